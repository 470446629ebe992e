// Guide articles are Markdown files at their state's page path. This plugin turns each into a
// single-file component for @vitejs/plugin-vue: the article's HTML inside the shared article frame,
// with the guide's components imported and `babyName` taken from the screen's controller.
import { componentPlugin } from '@mdit-vue/plugin-component';
import MarkdownIt from 'markdown-it';
import { relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { guideSlots } from '../../src/view-weaning-guide/guideSlots';
import { GUIDE_STATES, type GuideState } from '../../src/view-weaning-guide/guideStates';

export const GUIDE_COMPONENTS = [
  'GuideHeader',
  'GuideTagline',
  'GuideAdSlot',
  'ProductBlock',
  'StageBlock',
  'CreditLine',
] as const;

// The one article that puts its own side-menu button in the navigation bar.
const OWN_MENU_BUTTON = 'nutrition-advice-in-your-babys-first-year';

// Articles hold no links, pictures of their own, tables or inline HTML: those rules stay off, so such
// Markdown shows as the plain text it is.
const markdown = new MarkdownIt({ html: true, linkify: false, typographer: false })
  .use(componentPlugin)
  .disable(['link', 'image', 'autolink', 'table', 'html_inline']);

/** The article's body as a Vue template fragment. */
export function renderArticle(source: string): string {
  const bindings = [...source.matchAll(/\{\{([\s\S]*?)\}\}/g)].map((m) => (m[1] ?? '').trim());
  const stray = bindings.find((b) => b !== 'babyName');
  // A page binds the baby's name and nothing else: any other expression would run in the page.
  if (stray !== undefined) throw new Error(`only {{ babyName }} may be bound, found {{ ${stray} }}`);
  return markdown.render(source);
}

export interface ArticleFrame {
  closingSlot: boolean;
  ownMenuButton: boolean;
}

export function articleFrame(state: GuideState): ArticleFrame {
  return { closingSlot: guideSlots(state).closing, ownMenuButton: state.slug === OWN_MENU_BUTTON };
}

/** The whole single-file component of one article. */
export function articleComponent(source: string, frame: ArticleFrame, srcDir: string): string {
  const components = resolve(srcDir, 'view-weaning-guide/components');
  const imports = ['GuideArticleFrame', ...GUIDE_COMPONENTS]
    .map((name) => `import ${name} from ${JSON.stringify(`${components}/${name}.vue`)};`)
    .join('\n');
  const kit = JSON.stringify(resolve(srcDir, 'kit/index.ts'));
  return `<script setup lang="ts">
${imports}
import { useController } from ${kit};
const { babyName } = useController<{ babyName: string }>();
</script>

<template>
<GuideArticleFrame :closing-slot="${frame.closingSlot}" :own-menu-button="${frame.ownMenuButton}">
${renderArticle(source)}
</GuideArticleFrame>
</template>
`;
}

/** Pages of the guide that are articles, by path below src/ without the ending. */
function articlesByPage(): Map<string, GuideState> {
  const pages = new Map<string, GuideState>();
  for (const state of GUIDE_STATES) {
    if (state.kind === 'portion' || state.kind === 'article' || state.kind === 'week-guide') {
      pages.set(state.page, state);
    }
  }
  return pages;
}

export function guideMarkdown(srcDir: string): Plugin {
  const pages = articlesByPage();
  const toComponent = (source: string, id: string): string => {
    const page = relative(srcDir, id).replace(/\\/g, '/').replace(/\.md$/, '');
    const state = pages.get(page);
    if (!state) throw new Error(`${id} is not the page of a guide article`);
    return articleComponent(source, articleFrame(state), srcDir);
  };
  return {
    name: 'guide-markdown',
    enforce: 'pre',
    transform(code, id) {
      // Only the file itself: the Vue plugin's requests for its blocks carry a query.
      if (!id.endsWith('.md')) return undefined;
      return { code: toComponent(code, id), map: null };
    },
    // The Vue plugin re-reads a changed file for hot updates; it must see the component too.
    handleHotUpdate(ctx) {
      if (!ctx.file.endsWith('.md')) return;
      const read = ctx.read;
      ctx.read = async () => toComponent(await read(), ctx.file);
    },
  };
}
