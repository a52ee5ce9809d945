// The web export's last step: index.html preloads the font faces that the landing's own script
// names, so they come alongside the script instead of after it has run, and the build fails when
// index.html would load more than the landing's code (a chunk of modules that the chunks fetched
// on demand share; see src/app/sharedChunkModules.web.ts). The chunk fetched after the landing
// asks to be compiled whole as it arrives.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts index.html names: what the browser must fetch before anything is drawn. */
export function upFrontScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
}

/** The font files a script's own asset modules name (the web export inlines their addresses). */
export function fontsNamedBy(script: string): string[] {
  const found = script.matchAll(/"(\/assets\/[^"\s]+\.(?:ttf|otf|woff2?))"/g);
  return [...new Set([...found].map((match) => match[1]!))];
}

const FONT_TYPES: Record<string, string> = {
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/** index.html with a preload of each font, ahead of its first script; already there, unchanged. */
export function withFontPreloads(html: string, fonts: string[]): string {
  const links = fonts
    .filter((font) => !html.includes(`href="${font}"`))
    .map((font) => {
      const type = FONT_TYPES[path.extname(font).slice(1)] ?? 'font/ttf';
      // Fonts are fetched in CORS mode; a preload without crossorigin would not be reused.
      return `<link rel="preload" href="${font}" as="font" type="${type}" crossorigin>`;
    });
  if (links.length === 0) return html;
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/**
 * Chromium's compile hint: every function of the script is compiled as it streams in, off the
 * main thread while the landing sits idle, instead of one by one on first call during the
 * sign-in's steps (other engines ignore the comment).
 */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks the after-landing chunk (src/app/afterLanding.ts) with the compile hint, once. */
function hintAfterLandingChunk(dist: string): string {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir).filter((file) => /^afterLanding-[0-9a-f]+\.js$/.test(file));
  if (chunks.length !== 1) {
    throw new Error(`Expected one after-landing chunk in ${dir}, found ${chunks.length}.`);
  }
  const file = path.join(dir, chunks[0]!);
  const script = readFileSync(file, 'utf8');
  if (!script.startsWith(COMPILE_ALL_HINT)) writeFileSync(file, COMPILE_ALL_HINT + script);
  return chunks[0]!;
}

function finish(dist: string): void {
  const indexFile = path.join(dist, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scripts = upFrontScripts(html);
  const shared = scripts.filter((src) => /\/__common-/.test(src));
  if (shared.length > 0 || scripts.length !== 1) {
    throw new Error(
      `index.html loads ${scripts.join(', ')}: more than the landing's script. A module that ` +
        'two chunks fetched on demand share has left them; name it in ' +
        'src/app/sharedChunkModules.web.ts, or keep it to one chunk.',
    );
  }
  const fonts = scripts.flatMap((src) => fontsNamedBy(readFileSync(path.join(dist, src), 'utf8')));
  writeFileSync(indexFile, withFontPreloads(html, fonts));
  console.log(`${hintAfterLandingChunk(dist)} is compiled whole as it arrives`);
  console.log(
    `index.html preloads ${fonts.length} font faces: ${fonts.map((font) => path.basename(font)).join(', ')}`,
  );
}

if (require.main === module) {
  try {
    finish(path.resolve(process.argv[2] ?? 'dist'));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
