import BaseScreen, { type BaseScreenProps } from '../../base/BaseScreen';
import type { GatewayReply } from '../../gateway/types';
import { isRecord } from '../../isRecord';
import { UPDATE_SUCCESS } from './pendingRules';
import { reportRequestHandled } from './requestReport';

export type DetailRecord = Record<string, unknown>;

export interface RecordDecisionState {
  record: DetailRecord | null;
}

export const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Where a request of one kind is read and decided on. */
export interface RecordDecisionPaths {
  loadPath: string;
  /** The query naming the request, from the route's parameters. */
  loadQuery: (params: Record<string, unknown>) => Record<string, string>;
  updatePath: string;
  /** The record's own id field. */
  idField: string;
  /** The kind told back to the lists. */
  leaveType: string;
}

/**
 * A request loaded by id, then decided on with a status: a decision counts as done only on
 * "UPDATE_SUCCESS", and is reported back to the lists for their next focus.
 */
export default abstract class RecordDecisionScreen<
  S extends RecordDecisionState = RecordDecisionState,
> extends BaseScreen<object, S> {
  protected abstract readonly paths: RecordDecisionPaths;

  // Set at once, so a second press in the same frame sends nothing.
  private updating = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { ...this.state, record: null };
  }

  loadStep(): void {
    super.loadStep();
    const { loadPath, loadQuery } = this.paths;
    this.onPostWithParams(loadPath, loadQuery(this.params), this.onLoaded);
  }

  onRequestFailed(): void {
    this.updating = false;
  }

  private onLoaded = (reply: GatewayReply) => {
    // An answer without a record leaves the screen as it was.
    if (isRecord(reply.data)) this.setState({ record: reply.data });
  };

  /** Told of every answer to a decision before it is judged. */
  protected onUpdateAnswer(_reply: GatewayReply): void {}

  onUpdateRecord = (status: string) => {
    const { record } = this.state;
    if (!record || this.updating) return;
    this.updating = true;
    const { updatePath, idField, leaveType } = this.paths;
    const id = textOf(record[idField]);
    this.onPostWithParams(updatePath, { id, status }, (reply) => {
      this.updating = false;
      this.onUpdateAnswer(reply);
      if (reply.data !== UPDATE_SUCCESS) return;
      reportRequestHandled({ actionStatus: status, leaveType, leaveId: id });
    });
  };
}
