import { describe, expect, it } from 'vitest';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { FAQ_QUESTIONS, FAQ_SECTIONS, FAQ_SHOT_NUMBERS } from './faqContent';
import { FaqsController } from './FaqsController';

describe('help page', () => {
  it.each([true, false])('reports "FAQs" on each entry only with the plugin (present: %s)', (present) => {
    const ctx = fakeScreenContext({ analyticsPresent: present });
    const ctrl = new FaqsController(ctx);
    ctrl.onEnter();
    ctrl.onEnter();
    expect(ctx.platform.analytics.views).toEqual(present ? ['FAQs', 'FAQs'] : []);
  });

  it('shows each screenshot once, every one that the script takes, and no number 7', () => {
    const pictures = [...FAQ_SECTIONS.flatMap((s) => s.parts), ...FAQ_QUESTIONS.map((q) => q.answer)].flatMap(
      (p) => (p.kind === 'picture' ? [p] : []),
    );
    const numbers = pictures.flatMap((p) => /faq-(\d+)\.png$/.exec(p.src)?.[1] ?? []).map(Number);
    expect([...numbers].sort((a, b) => a - b)).toEqual(FAQ_SHOT_NUMBERS);
    expect(pictures.every((p) => p.alt.trim() !== '')).toBe(true);
  });
});
