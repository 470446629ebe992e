import { describe, expect, it } from 'vitest';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { FEEDBACK_VIEW, FeedbackController } from './FeedbackController';

describe('FeedbackController', () => {
  it('reports the view once per entry, a return to the kept screen included, and not when built', () => {
    const ctx = fakeScreenContext({ settings: { feedbackEmail: 'hello@example.com' } });
    const { platform } = ctx;
    const screen = new FeedbackController(ctx);
    expect(screen.feedbackEmail).toBe('hello@example.com');
    expect(platform.analytics.views).toEqual([]);
    screen.onEnter();
    screen.onEnter();
    expect(platform.analytics.views).toEqual([FEEDBACK_VIEW, FEEDBACK_VIEW]);
    expect(platform.analytics.events).toEqual([]);
  });
});
