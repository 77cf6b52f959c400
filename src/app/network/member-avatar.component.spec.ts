/*
 * Checks the picture address built for a member, and the placeholder used without one.
 */
import { MEMBER_PLACEHOLDER, memberAvatarUrl } from './member-avatar.component';

describe('MemberAvatar picture', () => {
  const base = 'https://img.example.com';
  // A "/" in the name is encoded as %2F, so the name stays a single path segment below profiles.
  it.each([
    ['null', { picture: null }, MEMBER_PLACEHOLDER],
    ['no picture key', {}, MEMBER_PLACEHOLDER],
    ['a file name', { picture: 'p-11.jpg' }, `${base}/storage/app/images/profiles/p-11.jpg`],
    ['a name with "/"', { picture: '../x/p.jpg' }, `${base}/storage/app/images/profiles/..%2Fx%2Fp.jpg`],
  ])('%s', (_, record: { picture?: unknown }, src) => {
    expect(memberAvatarUrl(base, record.picture)).toBe(src);
  });
});
