import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

export type RegisterRoutes = (app: FastifyInstance, ctx: SandboxContext) => void;

/** Each subsystem's endpoints; a subsystem adds its module here. */
export const SUBSYSTEM_ROUTES: RegisterRoutes[] = [];
