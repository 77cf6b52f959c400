import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { registerMember } from './member';

export type RegisterRoutes = (app: FastifyInstance, ctx: SandboxContext) => void;

/** Each subsystem's endpoints; a subsystem adds its module here. */
export const SUBSYSTEM_ROUTES: RegisterRoutes[] = [registerMember];
