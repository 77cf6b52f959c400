/*
 * Shows the page at its parent route's own URL through one empty-path child.
 */
import { Routes } from '@angular/router';
import { TicketplaceorderPage } from './ticketplaceorder.page';

export const TicketplaceorderPageModule: Routes = [{ path: '', component: TicketplaceorderPage }];
