import { Injectable } from '@angular/core';
import { createAnimation, getTimeGivenProgression, type Animation } from '@ionic/core/components';

/** The toolkit's AnimationController. */
@Injectable({ providedIn: 'root' })
export class AnimationController {
  /** A new animation. */
  create(animationId?: string): Animation {
    return createAnimation(animationId);
  }

  /** The times at which the given cubic bezier reaches the progression (none when it never does). */
  easingTime(p0: number[], p1: number[], p2: number[], p3: number[], progression: number): number[] {
    return getTimeGivenProgression(p0, p1, p2, p3, progression);
  }
}
