import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonCheckbox } from '../../ui/ionic/ion-checkbox';
import { IonCol } from '../../ui/ionic/ion-col';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonGrid } from '../../ui/ionic/ion-grid';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonRow } from '../../ui/ionic/ion-row';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

/** The toolkit components of the registration form. */
export const REGISTRATION_IMPORTS = [
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCheckbox,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonRow,
  IonToolbar,
];
