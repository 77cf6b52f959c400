/*
 * Checks how a backend file name becomes a picture address, calling the URL functions directly
 * with a fixed image base, and which fallback replaces a name that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_FOLDERS, productPictureUrl, serverPictureUrl } from './server-picture';

describe('serverPictureUrl', () => {
  const base = 'https://img.test';
  // Each row is spread into name and url, so the nested ['a.png'] arrives as an array, neither
  // string nor number, and gets the asset.
  it.each([
    ['a.png', 'https://img.test/storage/app/images/profiles/a.png'],
    ['../../api/user', 'https://img.test/storage/app/images/profiles/..%2F..%2Fapi%2Fuser'],
    ['a b.png', 'https://img.test/storage/app/images/profiles/a%20b.png'],
    ['?x=1', 'https://img.test/storage/app/images/profiles/%3Fx%3D1'],
    ['..', 'assets/img/userplaceholder.png'],
    ['.', 'assets/img/userplaceholder.png'],
    [null, 'assets/img/userplaceholder.png'],
    ['', 'assets/img/userplaceholder.png'],
    [undefined, 'assets/img/userplaceholder.png'],
    [['a.png'], 'assets/img/userplaceholder.png'],
  ])('%j → %s', (name, url) => {
    expect(
      serverPictureUrl(base, PICTURE_FOLDERS.profiles, name, { asset: 'assets/img/userplaceholder.png' }),
    ).toBe(url);
  });

  it('falls back to a server file in the same folder, and to the asset before the base is known', () => {
    expect(productPictureUrl(base, null)).toBe(
      'https://img.test/public/images/products/placeholderporduct.jpg',
    );
    expect(productPictureUrl(base, 'x/y.jpg')).toBe('https://img.test/public/images/products/x%2Fy.jpg');
    // The name is usable here, but without a base no address can be built; an asset path needs
    // none.
    expect(serverPictureUrl(undefined, PICTURE_FOLDERS.profiles, 'a.png', { asset: 'p.png' })).toBe('p.png');
  });
});
