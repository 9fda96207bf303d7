import type { FieldState } from '@/app/core/keys/IsField';

/** A field's id as its owner chose it; handed back untouched. */
export type UniqueRefId = unknown;

/** What a store-driven field tells its owner after each event. */
export interface FieldStateReport {
  readonly input_state: FieldState;
  /** Present only after a text change; absent for focus, blur and press. */
  readonly input_text?: string;
  readonly input_fieldType: string | undefined;
  readonly unique_ref_id: UniqueRefId;
}

/** Handed to the owner when a pressable field is pressed. */
export interface FieldClickData {
  /** The owner's text as passed, possibly empty, missing or equal to the hint. */
  readonly clickednText: string | undefined;
  readonly clickedType: string | undefined;
}

export type ValidationMethod = (text: string) => boolean;
