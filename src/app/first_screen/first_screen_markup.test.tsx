/*
 * Checks the drawings of the sign-in pages and the two inline scripts that choose and show them.
 * The drawings are rendered once and compared with the same pages mounted in the test document,
 * then with the blocks that hold them in the page. The scripts are strings, so the tests run them
 * as functions against the global document, after setting the address, storage, visibility or mark
 * they read. Since they change that document, its head, body, mark and address are put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForgotPasswordScreen } from '../../features/auth/presentation/screens/forgot_password_screen';
import { LoginScreen } from '../../features/auth/presentation/screens/login_screen';
import { fakeAuthRepository, renderPage } from '../../test/sign_in_pages';
import {
  firstScreenBodyScript,
  firstScreenHeadScript,
  firstScreenTemplates,
  renderFirstScreens,
} from './first_screen_markup';

const screens = renderFirstScreens();
const ENTRY = '/assets/app.js';

/**
 * Parses the markup into a detached element, so it can be queried without touching the document
 * the mounted pages use.
 */
function drawingOf(path: string): HTMLElement {
  const drawn = screens.find((screen) => screen.path === path);
  if (!drawn) throw new Error(`no drawing of ${path}`);
  const holder = document.createElement('div');
  holder.innerHTML = drawn.html;
  return holder;
}

/** What a person reads and fills in on a page: its card's text, then its fields. */
function readable(root: Element) {
  // Without a section the text is undefined and the fields are empty, so two pages lacking one
  // could compare as equal; the test therefore also requires some text.
  const card = root.querySelector('section');
  return {
    text: card?.textContent,
    fields: Array.from(card?.querySelectorAll('input') ?? [], (input) => [
      input.name,
      input.type,
      input.placeholder,
      input.value,
    ]),
    buttons: Array.from(root.querySelectorAll('button, a'), (button) => button.textContent),
  };
}

describe('the drawings of the sign-in pages', () => {
  it.each([
    ['/login', <LoginScreen key="login" />],
    ['/login/forgot-password', <ForgotPasswordScreen key="forgot" />],
  ])('%s reads as the mounted page does before the server answers', (path, page) => {
    const repository = fakeAuthRepository();
    // A promise that never settles holds the mounted page in its waiting state, the same state the
    // drawing was rendered in.
    repository.loginScreenInfo.mockImplementation(() => new Promise(() => {}));
    const { container } = renderPage(page, { repository });
    const drawn = readable(drawingOf(path));
    expect(drawn.text).toBeTruthy();
    expect(drawn).toEqual(readable(container));
  });

  it('keeps each drawing, inert, in the block of its address, and their styles once', () => {
    const holder = document.createElement('div');
    holder.innerHTML = firstScreenTemplates(screens);
    const blocks = Array.from(holder.querySelectorAll('script[data-first-screen]'));
    expect(blocks.map((b) => b.getAttribute('data-first-screen'))).toEqual(
      screens.map((s) => s.path),
    );
    for (const block of blocks) {
      const drawing = document.createElement('div');
      // A script block holds its markup as plain text, so it has to be parsed again before its
      // elements can be queried.
      drawing.innerHTML = block.textContent ?? '';
      const root = drawing.firstElementChild as HTMLElement;
      expect(root.id).toBe('first-screen');
      expect(root.dataset.path).toBe(block.getAttribute('data-first-screen'));
      expect(root.hasAttribute('inert')).toBe(true);
      expect(root.querySelector('section h2')?.textContent).toBeTruthy();
    }
    const styles = holder.querySelector<HTMLTemplateElement>('template#first-screen-style');
    // A template's children live in its content fragment, out of reach of a query on the holder.
    // One style element serves both drawings because their rules are merged by name.
    expect(styles?.content.querySelectorAll('style')).toHaveLength(1);
  });
});

describe("index.html's scripts", () => {
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    // The pages rendered above cache their brand in the browser's storage.
    localStorage.clear();
    visibility = 'visible';
    // The getter reads the variable at each call, so a test can change it just before running the
    // script.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });

  afterEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute('data-first-screen');
    // A preload link left here would be found by the next startAt and reported as its own.
    document.head.querySelectorAll('script, link').forEach((element) => element.remove());
    document.body.innerHTML = '';
    window.history.replaceState(null, '', '/');
    vi.useRealTimers();
  });

  // Address and storage are set first because the script reads them once, as it runs. The result
  // shows its two exclusive outcomes: the mark for a drawing, or the preload link for the app.
  function startAt(path: string, stored: Record<string, string> = {}) {
    window.history.replaceState(null, '', path);
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    new Function(firstScreenHeadScript(ENTRY, screens))();
    return {
      drawn: document.documentElement.getAttribute('data-first-screen'),
      fetched:
        document.head.querySelector('link[rel="modulepreload"]')?.getAttribute('href') ?? null,
    };
  }

  const language = (code: string) => ({ 'CapacitorStorage.queue_counter.language': code });

  // The script trims the stored language, cuts it at the first "-" or "_" and lowers its case: "
  // FR_ca" becomes "fr", a supported language other than English, so nothing is drawn. "en-GB"
  // becomes "en" and "de" stays "de"; neither is in that list, so the drawing stays. Paths are
  // compared whole, so "/login/" does not match.
  it.each([
    ['/login', {}, '/login'],
    ['/login/forgot-password', {}, '/login/forgot-password'],
    // English in any form, or a language the app does not have, starts in English.
    ['/login', language('en-GB'), '/login'],
    ['/login', language('de'), '/login'],
    ['/', {}, null],
    ['/counter', {}, null],
    ['/login/', {}, null],
    ['/login/other', {}, null],
    ['/login', language('ar'), null],
    ['/login', language(' FR_ca'), null],
    ['/login/forgot-password', language('hi'), null],
    ['/login', { 'CapacitorStorage.queue_counter.brand_config': '{}' }, null],
  ])('at %s with %j stored the drawing is %s', (path, stored, drawn) => {
    // Without a drawing the app is fetched at once; with one, after the drawing's frame.
    expect(startAt(path, stored)).toEqual({ drawn, fetched: drawn === null ? ENTRY : null });
  });

  it('draws nothing on a hidden page, which shows no frame to wait for', () => {
    visibility = 'hidden';
    expect(startAt('/login')).toEqual({ drawn: null, fetched: ENTRY });
  });

  it('fetches the app all the same when the stored preferences cannot be read', () => {
    // The throw lands in the script's own catch, after which it goes on to add the preload link.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is off');
    });
    expect(startAt('/login')).toEqual({ drawn: null, fetched: ENTRY });
  });

  it('puts the chosen drawing before the root, then starts the app after the frame', () => {
    vi.useFakeTimers();
    // The drawings stand in the body before the script runs, because it looks them up at once and
    // inserts the chosen one ahead of the root.
    document.body.innerHTML = `<div id="root"></div>${firstScreenTemplates(screens)}`;
    document.documentElement.setAttribute('data-first-screen', '/login');
    const painted = vi.fn();
    document.documentElement.addEventListener('firstscreenpainted', painted);
    new Function(firstScreenBodyScript(ENTRY))();

    const drawing = document.getElementById('first-screen');
    expect(drawing?.dataset.path).toBe('/login');
    expect(drawing?.firstElementChild?.tagName).toBe('STYLE');
    expect(drawing?.querySelector('h2')?.textContent).toBe('Login Account');
    expect(drawing?.nextElementSibling?.id).toBe('root');
    // The id also occurs in the script blocks, but as text there, so only the inserted copy
    // counts.
    expect(document.querySelectorAll('#first-screen')).toHaveLength(1);
    expect(document.head.querySelector('script[type="module"]')).toBeNull();

    // 100 ms is far below the script's 3000 ms fallback, so this start comes from waiting for the
    // frame.
    vi.advanceTimersByTime(100);
    expect(document.head.querySelector('script[type="module"]')?.getAttribute('src')).toBe(ENTRY);
    expect(painted).toHaveBeenCalledTimes(1);
    // Runs well past the 3000 ms fallback: whatever calls begin again, its started flag allows one
    // script and one event.
    vi.advanceTimersByTime(5000);
    expect(document.head.querySelectorAll('script[type="module"]')).toHaveLength(1);
    expect(painted).toHaveBeenCalledTimes(1);
  });

  it('starts the app at once, with no drawing, when the head chose none', () => {
    document.body.innerHTML = `<div id="root"></div>${firstScreenTemplates(screens)}`;
    // With no mark on the html element the script starts the app synchronously, so no timers need
    // advancing.
    new Function(firstScreenBodyScript(ENTRY))();
    expect(document.getElementById('first-screen')).toBeNull();
    expect(document.head.querySelector('script[type="module"]')?.getAttribute('src')).toBe(ENTRY);
  });
});
