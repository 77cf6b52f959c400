/*
 * Gathers the subsystems' route functions into one exported list. Importing it registers nothing:
 * a caller has to run each entry with the Fastify instance and the shared context. The control
 * API's registerControl is not in the list, so it needs a call of its own.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { registerMember } from './member';
import { registerNetwork } from './network';
import { registerQr } from './qr';
import { registerRaffleLists } from './raffle-lists';
import { registerContent } from './content';
import { registerShell } from './shell';
import { registerRequests } from './requests';
import { registerShop } from './shop';
import { registerCheckout } from './checkout';
import { registerWallet } from './wallet';
import { registerGateway } from './gateway';
import { registerAccounts } from './accounts';
import { registerPhotos } from './photos';
import { registerMaintenance } from './maintenance';
import { registerRaffle } from './raffle';

/**
 * The result is void, so a caller gets no promise to wait for.
 */
export type RegisterRoutes = (app: FastifyInstance, ctx: SandboxContext) => void;

/** Each subsystem's endpoints; a subsystem adds its module here. */
export const SUBSYSTEM_ROUTES: RegisterRoutes[] = [
  registerShell,
  registerMember,
  registerShop,
  registerCheckout,
  registerRequests,
  registerWallet,
  registerQr,
  registerGateway,
  registerAccounts,
  registerPhotos,
  registerNetwork,
  registerMaintenance,
  registerRaffle,
  registerRaffleLists,
  registerContent,
];
