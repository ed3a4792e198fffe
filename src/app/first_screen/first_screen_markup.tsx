// The sign-in pages drawn at build time, for index.html to show before any script has run: the
// same components, theme and styles as the app's first frame of a fresh start (English, the
// default brand, left to right, the demo accounts still loading). The app replaces the drawing
// with its own page once that page is on screen; see first_screen.ts.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { AppLocalizationsScope } from '../../core/extensions/l10n_x';
import { apiConfiguredProvider } from '../../core/network/network_providers';
import { createAppStore, overrideWithValue } from '../../core/state/provider';
import {
  DeviceSessionStorage,
  SessionStorageKeys,
} from '../../core/storage/device_session_storage';
import { MemorySecureStore } from '../../core/storage/memory_secure_store';
import { sessionStorageProvider } from '../../core/storage/session_storage';
import { authRepositoryProvider } from '../../features/auth/data/auth_providers';
import type { AuthRepository } from '../../features/auth/domain/auth_repository';
import { ForgotPasswordScreen } from '../../features/auth/presentation/screens/forgot_password_screen';
import { LoginScreen } from '../../features/auth/presentation/screens/login_screen';
import { lookupAppLocalizations, supportedLocales } from '../../l10n/generated/app_localizations';
import { PreferencesBrandCache } from '../branding/brand_cache';
import { appThemeProvider } from '../branding/brand_theme';
import { pathOf, RouteName } from '../router/app_routes';
import { FIRST_SCREEN_ID, FIRST_SCREEN_STYLE_KEY } from './first_screen';

export interface FirstScreenMarkup {
  /** The address the drawing is of; it is shown on that address alone. */
  readonly path: string;
  readonly html: string;
  /** The rules the drawing needs: the baseline, the palette's properties, its components'. */
  readonly css: string;
  /** The same rules by their style's name, so that drawings can share them. */
  readonly rules: ReadonlyMap<string, string>;
}

/** Never answers: the drawing shows what the page shows while the server has not answered. */
function waitingRepository(): AuthRepository {
  const pending = () => new Promise<never>(() => {});
  return {
    login: pending,
    logout: pending,
    ping: pending,
    loginScreenInfo: pending,
    requestPasswordReset: pending,
    resetPassword: pending,
    changePassword: pending,
  };
}

/** Nothing stored: a first start. */
const noPreferences = {
  get: async () => ({ value: null }),
  set: async () => {},
  remove: async () => {},
};

function draw(page: ReactNode): Omit<FirstScreenMarkup, 'path'> {
  const store = createAppStore({
    overrides: [
      overrideWithValue(
        sessionStorageProvider,
        new DeviceSessionStorage({
          secureStore: new MemorySecureStore(),
          preferences: noPreferences,
        }),
      ),
      overrideWithValue(authRepositoryProvider, waitingRepository()),
      // A drawing asks no server anything (the brand would be fetched, then polled).
      overrideWithValue(apiConfiguredProvider, false),
    ],
  });
  // The app's key, so the class names are the ones its own styles will have; kept apart from
  // its style elements, which emotion would otherwise take over as already inserted.
  const cache = createCache({ key: FIRST_SCREEN_STYLE_KEY });
  // Collects the rules in `inserted` instead of writing style elements into the markup.
  cache.compat = true;
  const html = renderToString(
    <StoreProvider store={store}>
      <CacheProvider value={cache}>
        <ThemeProvider theme={store.get(appThemeProvider('ltr'))}>
          <CssBaseline />
          <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
            {page}
          </AppLocalizationsScope>
        </ThemeProvider>
      </CacheProvider>
    </StoreProvider>,
  );
  const rules = new Map<string, string>();
  for (const [name, css] of Object.entries(cache.inserted))
    if (typeof css === 'string') rules.set(name, css);
  return { html, css: [...rules.values()].join(''), rules };
}

/** The drawings of the sign-in pages, the nested page's first. */
export function renderFirstScreens(): FirstScreenMarkup[] {
  return [
    {
      path: pathOf(RouteName.forgotPassword),
      ...draw(<ForgotPasswordScreen initialEmail={null} />),
    },
    { path: pathOf(RouteName.login), ...draw(<LoginScreen />) },
  ];
}

/** Where a browser keeps the preferences (Capacitor's web store: localStorage, this prefix). */
const PREFERENCE_PREFIX = 'CapacitorStorage.';

/** What the scripts below need to know: where the stored preferences are, what is drawn. */
function ruleOf(entry: string, screens: readonly FirstScreenMarkup[]) {
  return {
    language: PREFERENCE_PREFIX + SessionStorageKeys.language,
    brand: PREFERENCE_PREFIX + PreferencesBrandCache.key,
    others: supportedLocales.filter((locale) => locale !== 'en'),
    paths: screens.map((screen) => screen.path),
    entry,
  };
}

const startEntry =
  `function start(){var m=document.createElement('script');m.type='module';` +
  `m.crossOrigin='';m.src=r.entry;document.head.appendChild(m)}`;

/**
 * The script at the top of index.html: decides whether the page being opened is drawn, and
 * marks `<html data-first-screen>` if so; otherwise it fetches the app (`entry`, the app's module
 * script) at once, for the script after the root to start. A start that would not draw the page
 * as drawn shows no drawing: a saved language other than English, a cached brand (its colours,
 * logo and name), a hidden page. Plain old JavaScript, kept tiny: everything on the page waits.
 */
export function firstScreenHeadScript(
  entry: string,
  screens: readonly FirstScreenMarkup[] = renderFirstScreens(),
): string {
  return (
    `(function(){var r=${JSON.stringify(ruleOf(entry, screens))},p=location.pathname;` +
    `try{var s=localStorage,l=s.getItem(r.language);` +
    `if(r.paths.indexOf(p)>=0&&document.visibilityState==='visible'&&` +
    `s.getItem(r.brand)===null&&(l===null||` +
    `r.others.indexOf((l.trim().split(/[-_]/)[0]||'').toLowerCase())<0)){` +
    `document.documentElement.setAttribute('data-first-screen',p);return}}catch(e){}` +
    `var m=document.createElement('link');m.rel='modulepreload';m.crossOrigin='';` +
    `m.href=r.entry;document.head.appendChild(m)})()`
  );
}

/**
 * The script after the app's root, which starts the app. With a drawing chosen by the head's
 * script it puts the drawing in first, and starts the app once that frame is on screen, telling
 * the preloads to go (`firstscreenpainted`): until then the browser fetches nothing but what the
 * drawing needs (its style sheet, font and pictures), and it would otherwise hold the frame back
 * until the app's scripts had run.
 */
export function firstScreenBodyScript(entry: string): string {
  return (
    `(function(){var r={entry:${JSON.stringify(entry)}},d=document.documentElement,` +
    `p=d.getAttribute('data-first-screen'),go=false;` +
    `if(p!==null)try{var b=document.querySelectorAll('script[data-first-screen]');` +
    `for(var i=0;i<b.length;i++)if(b[i].getAttribute('data-first-screen')===p){` +
    `var t=document.createElement('template'),root=document.getElementById('root');` +
    `t.innerHTML=b[i].textContent;t.content.firstChild.insertBefore(` +
    `document.getElementById('${FIRST_SCREEN_ID}-style').content.cloneNode(true),` +
    `t.content.firstChild.firstChild);root.parentNode.insertBefore(t.content,root);` +
    `go=true;break}}catch(e){}` +
    `${startEntry}var started=false;function begin(){if(started)return;started=true;start();` +
    `d.dispatchEvent(new Event('firstscreenpainted'))}function later(){setTimeout(begin,0)}` +
    `if(!go)return begin();` +
    // The paint entry comes once the frame is on screen; two animation frames where there is none.
    `var o=window.PerformanceObserver;if(o&&o.supportedEntryTypes&&` +
    `o.supportedEntryTypes.indexOf('paint')>=0){new o(function(list){` +
    `if(list.getEntriesByName('first-contentful-paint').length)later()})` +
    `.observe({type:'paint',buffered:true});` +
    // Should the browser never report the paint, the app starts all the same.
    `setTimeout(begin,3000)}else requestAnimationFrame(function(){requestAnimationFrame(later)})})()`
  );
}

/**
 * The sign-in pages' drawings as index.html holds them after the app's root: the rules of all of
 * them in one style template, and each drawing's markup as the text of an inert script block,
 * which the parser passes over at no cost on a start that shows no drawing. A drawing is put in
 * inert: what is typed or focused there would be lost when the app takes over.
 */
export function firstScreenTemplates(
  screens: readonly FirstScreenMarkup[] = renderFirstScreens(),
): string {
  const rules = new Map<string, string>();
  for (const screen of screens) for (const [name, css] of screen.rules) rules.set(name, css);
  const css = [...rules.values()].join('');
  if (css.includes('</')) throw new Error("the first screen's styles would end their element");
  const blocks = screens.map(({ path, html }) => {
    if (/<\/script/i.test(html)) throw new Error(`the drawing of ${path} would end its block`);
    return (
      `<script type="text/html" data-first-screen="${path}">` +
      `<div id="${FIRST_SCREEN_ID}" data-path="${path}" inert>${html}</div></script>`
    );
  });
  return [
    `<template id="${FIRST_SCREEN_ID}-style"><style>${css}</style></template>`,
    ...blocks,
  ].join('\n');
}
/** index.html's parts: the head's script, and the templates and script after the app's root. */
export function firstScreenParts(entry: string): { head: string; body: string } {
  const screens = renderFirstScreens();
  return {
    head: `<script>${firstScreenHeadScript(entry, screens)}</script>`,
    body: `${firstScreenTemplates(screens)}\n<script>${firstScreenBodyScript(entry)}</script>`,
  };
}
