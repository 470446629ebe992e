import { expect, it } from 'vitest';
import { ageBadgePicture, guideLinkPicture, recipePictureLarge, recipePictureSmall } from './pictures';

it('names the pictures of recipes, age badges and guide links', () => {
  expect(recipePictureLarge('11514')).toBe('img/recipes/11514@2x.jpg');
  expect(recipePictureSmall('11514')).toBe('img/recipes/11514.jpg');
  expect(ageBadgePicture('0')).toBe('img/0-months.png');
  expect(ageBadgePicture('12')).toBe('img/12-months.png');
  expect(guideLinkPicture('image_7@2x.jpg')).toBe('img/guide/image_7@2x.jpg');
});
