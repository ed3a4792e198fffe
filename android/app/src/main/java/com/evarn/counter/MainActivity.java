package com.evarn.counter;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
