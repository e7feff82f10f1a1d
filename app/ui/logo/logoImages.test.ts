/*
 * Checks that each configured edition's logo key resolves to a picture, and how aliases and
 * unknown keys behave.
 */
import { ORGANIZATIONS } from '../../config/org';
import { LOGO_IMAGES, logoPicture, splashPicture } from './logoImages';

describe('edition logos', () => {
  it('has a picture for every configured edition', () => {
    // Collecting the missing keys makes a failure name them.
    const missing = Object.values(ORGANIZATIONS)
      .map((org) => org.logo_img)
      .filter((key) => logoPicture(key) === null);
    expect(missing).toEqual([]);
  });

  it('shows the maker\'s picture for the staging edition', () => {
    expect(LOGO_IMAGES.stagingapp).toBe(LOGO_IMAGES.corvane);
    expect(splashPicture('stagingapp')).toBe(LOGO_IMAGES.corvane);
  });

  it('finds nothing for an unknown key, inherited names included', () => {
    expect(splashPicture('nope')).toBeNull();
    // Plain objects inherit `toString`, so a lookup without the own-property check would return a
    // function.
    expect(splashPicture('toString')).toBeNull();
  });
});
