/*
 * Draws the record page of a ledger with one signature from a SingleSignDetailState, which loads
 * the record and holds the signature. Until a record is there the page shows as loading; then the
 * caller's children come first and the signature area below them. A tap on the area goes to the
 * state's draw, and the button to _operate, which sends what was drawn.
 */
import type { ReactNode } from 'react';
import type { EntityName } from '../../../generated/json/base/json_types';
import { usePageState } from '../../../mvpold/use_page_state';
import { LedgerDetailPage, SignatureArea } from './ledger_sign_detail';
import { type RecordOf, type SingleSignDetailProps, SingleSignDetailState } from './single_sign_detail_state';

/** The signing party under the record. */
export interface SignerSettings {
  label: string;
  boldLabel?: boolean;
  widgetKey: string;
}

export interface SingleSignDetailPageProps<N extends EntityName> extends SingleSignDetailProps<N> {
  /**
   * Only the wording and key of the signature area; where the signature is stored and sent comes
   * from ledger.
   */
  signer: SignerSettings;
  /** The record's lines above the signature. */
  children: (record: RecordOf<N>, state: SingleSignDetailState<N>) => ReactNode;
}

/** A single-signature record page: the record's lines, the signature area and "提交" while it waits. */
export function SingleSignDetailPage<N extends EntityName>({
  id,
  ledger,
  signer,
  children,
}: SingleSignDetailPageProps<N>) {
  const state = usePageState(() => new SingleSignDetailState<N>({ id, ledger }));
  // Undefined until a load brings a record, so children never receive a missing one.
  const record = state.record;
  return (
    <LedgerDetailPage
      loading={!record}
      load={state}
      buttonText={state.signMode ? '提交' : undefined}
      onButton={() => void state._operate()}
    >
      {record && (
        <>
          {children(record, state)}
          <SignatureArea
            label={signer.label}
            boldLabel={signer.boldLabel}
            signature={state.signature}
            showPicture={state.signature !== undefined}
            hint={state.hint}
            onTap={state.canDraw ? state.draw : undefined}
            widgetKey={signer.widgetKey}
            pictures={ledger.pictures}
          />
        </>
      )}
    </LedgerDetailPage>
  );
}
