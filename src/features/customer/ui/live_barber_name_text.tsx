// One line with a barber's current name, followed live from the barber's user document; the stored
// name (or a placeholder) stands in while it loads, when it is missing and when it cannot be read.
import { useScreenState, ScreenState } from '../../../core/screen/screen_state';
import { pathSegmentId } from '../../../shared/data/value_readers';
import { LiveSource } from '../../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { CustomerDataMapper } from '../customer_data_mapper';

export interface LiveBarberNameTextProps {
  barberId: string;
  fallbackName: string;
  placeholder: string;
  className?: string;
  testId?: string;
}

export class _LiveBarberNameTextState extends ScreenState<LiveBarberNameTextProps> {
  #followed: { id: string; source: LiveSource<UserSnapshot | null> } | null = null;

  override initState(): void {
    this.#follow();
  }

  override didUpdateProps(): void {
    this.#follow();
  }

  override dispose(): void {
    this.#followed?.source.dispose();
    this.#followed = null;
  }

  /** The id names another user's document: only a single path segment is followed. */
  #follow(): void {
    const id = pathSegmentId(this.props.barberId);
    if (this.#followed?.id === id) return;
    this.#followed?.source.dispose();
    this.#followed = id === null ? null : { id, source: new LiveSource<UserSnapshot | null>(UserRecords.watch(id), null, () => this.setState()) };
  }

  get _resolvedFallback(): string {
    return this.props.fallbackName.trim() !== '' ? this.props.fallbackName.trim() : this.props.placeholder;
  }

  get text(): string {
    return CustomerDataMapper.userFullName(this.#followed?.source.value?.record?.data, this._resolvedFallback);
  }
}

export function LiveBarberNameText(props: LiveBarberNameTextProps) {
  const state = useScreenState(() => new _LiveBarberNameTextState(), props);
  return (
    <span className={props.className ? `app-one-line app-ellipsis ${props.className}` : 'app-one-line app-ellipsis'} data-testid={props.testId}>
      {state.text}
    </span>
  );
}
