import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSegment } from '../../ui/ionic/ion-segment';
import { IonSegmentButton } from '../../ui/ionic/ion-segment-button';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToggle } from '../../ui/ionic/ion-toggle';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

/** The components of the profile screen. */
export const PROFILE_IMPORTS = [
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSkeletonText,
  IonTitle,
  IonToggle,
  IonToolbar,
];
