import { provideModalPages } from '../common/ui/modal-pages';

/** The modal pages of this folder, each loaded on first use. */
export const raffleModalPages = provideModalPages({
  TicketplaceorderPage: () =>
    import('./ticketplaceorder/ticketplaceorder.page').then((m) => m.TicketplaceorderPage),
  TcktbyidplaceorderPage: () =>
    import('./tcktbyidplaceorder/tcktbyidplaceorder.page').then((m) => m.TcktbyidplaceorderPage),
});
