// Pictures the branding and the staff records point at. The stand-in draws them itself so that no
// reply ever sends the client to an outside host.
import { Hono } from 'hono';
import type { ServerState } from '../state.ts';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]!.toUpperCase())
    .join('');

function logo(name: string, background: string, text: string): string {
  // Wide enough for the name in any sans-serif (about 0.62 em a character at 18 px): a picture
  // narrower than its text is cut off where the client scales it to fit.
  const width = Math.max(240, 64 + Math.ceil(name.length * 11.2) + 8);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="64" viewBox="0 0 ${width} 64">
<rect x="4" y="8" width="48" height="48" rx="12" fill="${background}"/>
<text x="28" y="40" font-family="sans-serif" font-size="22" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials(name))}</text>
<text x="64" y="40" font-family="sans-serif" font-size="18" font-weight="600" fill="${text}">${escapeXml(name)}</text>
</svg>`;
}

function avatar(name: string, background: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="${background}"/>
<text x="64" y="78" font-family="sans-serif" font-size="44" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials(name))}</text>
</svg>`;
}

const svg = (body: string) =>
  new Response(body, {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-cache' },
  });

export function mediaRoutes(getState: () => ServerState): Hono {
  const app = new Hono();

  // On the primary-coloured header: white name. On the sign-in pages' light background: dark name.
  app.get('/logo-light.svg', () => {
    const org = getState().organisation;
    return svg(logo(org.name, org.colours.primary, '#FFFFFF'));
  });
  app.get('/logo-dark.svg', () => {
    const org = getState().organisation;
    return svg(logo(org.name, org.colours.primary, org.colours.textPrimary));
  });

  app.get('/avatars/:file', (c) => {
    const match = /^(\d+)\.svg$/.exec(c.req.param('file'));
    const state = getState();
    const staff = match && state.staff.find((s) => s.id === Number(match[1]) && s.avatarPath);
    if (!staff) return c.text('Not found', 404);
    return svg(avatar(staff.name, state.organisation.colours.secondary));
  });

  return app;
}
