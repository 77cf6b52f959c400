import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RAFFLE_CARD_STYLES } from '../raffle-lists/raffle-card.styles';
import { DrawVideo, videoCard } from './watcheraffle.rules';

/**
 * One draw of "E-raffle draw videos". The link is an ordinary one, opened outside the
 * app; an address that is not http: or https: stays plain text.
 */
@Component({
  selector: 'app-video-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = card();
    <section class="raffle-card" aria-label="Draw video">
      <p class="line"><b> Draw:</b>{{ c.name }}</p>
      <p class="line"><b> Draw date:</b>{{ c.drawDate }}</p>
      <p class="line">
        <b> Video link: </b>
        @if (c.href) {
          <a [href]="c.href" target="_blank" rel="noopener noreferrer">{{ c.linkText }}</a>
        } @else {
          <span class="unlinked">{{ c.linkText }}</span>
        }
      </p>
    </section>
  `,
  styles: RAFFLE_CARD_STYLES,
})
export class VideoCardComponent {
  readonly video = input.required<DrawVideo>();
  protected readonly card = computed(() => videoCard(this.video()));
}
