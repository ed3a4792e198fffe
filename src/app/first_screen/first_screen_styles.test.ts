// @vitest-environment node
// As the build draws them: without a document, where the styles are collected, not inserted.
import { describe, expect, it } from 'vitest';
import { renderFirstScreens } from './first_screen_markup';

describe('the drawings drawn without a document', () => {
  it.each(renderFirstScreens().map((screen) => [screen.path, screen] as const))(
    '%s carries a rule for every class it uses, the baseline and the palette',
    (_path, { html, css }) => {
      expect(css).toContain('body{');
      expect(css).toMatch(/:root\{--pal-[\w-]+:#/);
      // The style classes (`mui-<hash>`), not markers such as "mui-internal-clone-element", nor
      // "mui-0", emotion's class of an empty style.
      const classes = new Set(
        Array.from(html.matchAll(/\bmui-[0-9a-z]+(?![\w-])/g), (match) => match[0]),
      );
      expect(classes.size).toBeGreaterThan(10);
      classes.delete('mui-0');
      for (const name of classes) expect(css, name).toContain(`.${name}`);
      expect(css).not.toContain('</');
    },
  );
});
