/*
 * Holds the latest lookup answer in one signal and derives the view, picture, verdict and profile
 * rows from it, so they change together. Scanning and the request itself belong to
 * ScanFrameComponent, which uses the endpoint and reader supplied here. A forward entry clears the
 * answer, and the derived values follow.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { BackendDatePipe } from '../../common/dates.pipe';
import { ScanFrameComponent, ScanLookup } from '../scan-frame/scan-frame.component';
import {
  MEMBER_SCAN_PICTURES,
  MemberScanProfile,
  ScannedData,
  memberScanView,
  readMemberLookup,
} from './scanmembers.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** Scans a member's QR code and shows whom it belongs to. */
@Component({
  selector: 'app-scanmembers',
  imports: [BackendDatePipe, IonCard, IonCardContent, ScanFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scanmembers.page.html',
  styleUrl: './scanmembers.page.scss',
})
export class ScanmembersPage {
  protected readonly texts = {
    title: ' Scan members ',
    notFound: ' Data does not exist. ',
    name: ' Name: ',
    package: ' Package: ',
    registered: ' Date registered: ',
    status: ' Status: ',
  };
  protected readonly lookup: ScanLookup<ScannedData> = {
    endpoint: 'searchqrcodeprofile',
    read: readMemberLookup,
  };
  /**
   * Undefined and an empty list both give the "scan" view, so a lookup that finds no profiles
   * looks like a fresh screen.
   */
  protected readonly scannedData = signal<ScannedData>(undefined);
  protected readonly view = computed(() => memberScanView(this.scannedData()));
  protected readonly picture = computed(() => MEMBER_SCAN_PICTURES[this.view()]);
  protected readonly verdict = computed(() => (this.view() === 'notFound' ? this.texts.notFound : undefined));
  /**
   * The not-found answer is a string and the start value is undefined; both become an empty list
   * here, so the rows can be iterated without a check.
   */
  protected readonly profiles = computed((): MemberScanProfile[] => {
    const data = this.scannedData();
    return Array.isArray(data) ? data : [];
  });

  constructor() {
    // Each forward entry starts with only the scan picture and the button.
    openAfreshOnForwardEntry(() => this.scannedData.set(undefined));
  }
}
