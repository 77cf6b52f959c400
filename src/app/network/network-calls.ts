import { Injectable, inject } from '@angular/core';
import { BackendCall, CallResult } from '../common/backend/backend-call';
import { list, row0 } from '../common/backend/reply-readers';
import { GenealogyNode, LevelCount, NetworkSummary } from './network-records';

/** Row 0 of a summary reply; an empty list (or a row without its level list) is a failure. */
function summaryOf(reply: unknown): NetworkSummary {
  const row = row0<{ level?: unknown; totalcount?: unknown }>(reply);
  return { level: Array.isArray(row.level) ? (row.level as LevelCount[]) : [], totalcount: row.totalcount };
}

/** The five network calls; each runs behind its own "Please wait ..." overlay. */
@Injectable({ providedIn: 'root' })
export class NetworkCalls {
  private readonly call = inject(BackendCall);

  /** The member's own summary. */
  summary(): Promise<CallResult<NetworkSummary>> {
    return this.call.send({
      endpoint: 'summarygenealogy',
      body: ({ userid }) => ({ user_id: userid }),
      read: summaryOf,
    });
  }

  /** The summary of the member chosen by a drill-down. */
  summaryById(id: unknown): Promise<CallResult<NetworkSummary>> {
    return this.call.send({ endpoint: 'summarygenealogybyid', body: { profile_id: id }, read: summaryOf });
  }

  /** The member's own node with its downlines. */
  nodes(): Promise<CallResult<GenealogyNode[]>> {
    return this.call.send({
      endpoint: 'genealogymobile',
      body: ({ userid }) => ({ user_id: userid }),
      read: (r) => list<GenealogyNode>(r),
    });
  }

  /** The chosen member's node with its downlines (row 0 also carries `fullnameHead`). */
  downlineById(id: unknown): Promise<CallResult<GenealogyNode[]>> {
    return this.call.send({
      endpoint: 'downlinebyid',
      body: { profile_id: id },
      read: (r) => list<GenealogyNode>(r),
    });
  }

  /** The member's own upline; an empty list for the head of the network. */
  upline(): Promise<CallResult<GenealogyNode[]>> {
    return this.call.send({
      endpoint: 'upline',
      body: ({ userid }) => ({ user_id: userid }),
      read: (r) => list<GenealogyNode>(r),
    });
  }
}
