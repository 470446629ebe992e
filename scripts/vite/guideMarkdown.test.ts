import { compileScript, compileTemplate, parse } from '@vue/compiler-sfc';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GUIDE_STATES } from '../../src/view-weaning-guide/guideStates';
import { articleComponent, articleFrame, renderArticle } from './guideMarkdown';

const SRC = join(import.meta.dirname, '../../src');

function compile(markdown: string): string {
  const sfc = articleComponent(markdown, { closingSlot: true, ownMenuButton: false }, SRC);
  const { descriptor, errors } = parse(sfc, { filename: 'article.md' });
  expect(errors).toEqual([]);
  const script = compileScript(descriptor, { id: 'article', inlineTemplate: true });
  return script.content;
}

describe('guide Markdown', () => {
  it('binds the baby name as text inside components and paragraphs', () => {
    const code = compile(
      ['# Title', '', '<GuideTagline>Ready, {{ babyName }}?</GuideTagline>', '', 'Hello {{babyName}}.'].join(
        '\n',
      ),
    );
    expect(code.match(/_toDisplayString\(_unref\(babyName\)\)/g)).toHaveLength(2);
    expect(code).not.toMatch(/innerHTML/);
  });

  it('keeps text that looks like HTML or an attribute as text', () => {
    const html = renderArticle('Use a spoon <and> a bowl & "wait".');
    expect(html).toContain('&lt;and&gt;');
    const template = compileTemplate({ source: html, filename: 'x.vue', id: 'x' });
    expect(template.errors).toEqual([]);
  });

  it.each([
    ['an expression', 'Hi {{ alert(1) }}'],
    ['another value', '{{ babyName }} and {{ adEnvironment }}'],
  ])('refuses a page that binds %s', (_what, source) => {
    expect(() => renderArticle(source)).toThrow(/only \{\{ babyName \}\}/);
  });

  it.each([
    ['a link', '[the shop](https://shop.example)', /<a /],
    ['a picture', '![a pic](img/x.jpg)', /<img /],
    ['a table', '| a | b |\n|---|---|\n| 1 | 2 |', /<table/],
  ])('shows %s written in Markdown as plain text', (_what, source, element) => {
    expect(renderArticle(source)).not.toMatch(element);
  });

  it('puts a component block around Markdown that is parsed inside it', () => {
    const html = renderArticle(
      '<ProductBlock name="Cup" image="p.jpg" alt="A cup">\n\nA **sturdy** cup.\n\n</ProductBlock>',
    );
    expect(html).toMatch(/<ProductBlock[^>]*>\s*<p>A <strong>sturdy<\/strong> cup\.<\/p>\s*<\/ProductBlock>/);
  });

  it('frames each article with its closing slot and menu button as the slot table says', () => {
    const frame = (slug: string) => {
      const state = GUIDE_STATES.find((s) => s.slug === slug);
      if (!state) throw new Error(slug);
      return articleFrame(state);
    };
    expect(frame('when-to-start-weaning')).toEqual({ closingSlot: false, ownMenuButton: false });
    expect(frame('5-of-the-best-baby-food-blenders-and-grinders')).toEqual({
      closingSlot: true,
      ownMenuButton: false,
    });
    expect(frame('nutrition-advice-in-your-babys-first-year')).toEqual({
      closingSlot: true,
      ownMenuButton: true,
    });
    expect(frame('all-about-baby-rice').closingSlot).toBe(true);
  });

  it('compiles a landed article', () => {
    const file = join(SRC, 'view-weaning-guide/portion-size-guide/portion-sizes-for-your-baby.md');
    expect(compile(readFileSync(file, 'utf8'))).toContain('StageBlock');
  });
});
