/*
 * Checks how a draw with its recording becomes card text, and which addresses become links:
 * absolute http: and https: ones do, while script and data addresses, relative paths, empty text
 * and null give a null href.
 */
import { videoCard } from './watcheraffle.rules';

describe('the video card', () => {
  it.each([
    ['https://videos.example.com/draw-1', 'https://videos.example.com/draw-1'],
    ['http://videos.example.com/draw-2', 'http://videos.example.com/draw-2'],
    ['javascript:window.__hostile=1', null],
    ['data:text/html,<b>x</b>', null],
    ['/videos/draw-3.mp4', null],
    ['', null],
    [null, null],
  ])('links %j to %j', (link, href) => {
    const card = videoCard({ raffle_name: 'Draw', drawtime: '2026-03-01 10:00:00', video_link: link });
    expect(card.href).toBe(href);
  });

  it('shows the link text as sent, between blanks, whether linked or not', () => {
    const card = videoCard({
      raffle_name: 'Grand',
      drawtime: '2026-03-01 10:00:00',
      video_link: 'javascript:x',
    });
    // The refused address still appears as text; name and link text have a blank on both sides,
    // the date only in front.
    expect(card).toEqual({
      name: ' Grand ',
      drawDate: ' Mar 1, 2026 10:00 AM',
      linkText: ' javascript:x ',
      href: null,
    });
  });
});
