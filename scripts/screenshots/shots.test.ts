import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHOTS } from './shots';

describe('screenshots', () => {
  // A picture missing here is drawn at build time as an empty frame, which no test would notice.
  it('every picture the slides and the help page show is a taken screenshot kept in public/', () => {
    expect(SHOTS.map((shot) => shot.file).filter((file) => !existsSync(`public/${file}`))).toEqual([]);
  });
});
