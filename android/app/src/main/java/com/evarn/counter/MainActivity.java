package com.evarn.counter;

import android.graphics.Color;
import android.os.Build;
import android.os.Bundle;
import android.view.Window;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        prepareSystemBars(getWindow());
    }

    /**
     * The web app draws behind both bars, which stay transparent; their icons are the web app's to
     * set (through the SystemBars and StatusBar plugins). What no plugin offers is done here: the
     * system's contrast scrim behind the bars stays off, and no line divides the navigation bar
     * from the page. Android 15 and later draw every app edge to edge and ignore the bar colours.
     */
    @SuppressWarnings("deprecation")
    private static void prepareSystemBars(Window window) {
        WindowCompat.setDecorFitsSystemWindows(window, false);
        window.setStatusBarColor(Color.TRANSPARENT);
        window.setNavigationBarColor(Color.TRANSPARENT);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            window.setNavigationBarDividerColor(Color.TRANSPARENT);
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            window.setStatusBarContrastEnforced(false);
            window.setNavigationBarContrastEnforced(false);
        }
    }
}
