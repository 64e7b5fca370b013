// A barber's block against a customer: a document of `barber_customer_blocks`. A blocked customer
// cannot book that barber; the block holds unless `isActive` is false.
import { asDataMap, documentIdPart, nonBlankText, type DataMap } from '../data/value_readers';

/** Why a barber blocked a customer, in the order the block dialog offers them. */
export const BARBER_BLOCK_REASON_CODES = ['other', 'no_show_repeated', 'late_cancellation', 'abusive_behavior', 'spam_booking'] as const;
export type BarberBlockReasonCode = (typeof BARBER_BLOCK_REASON_CODES)[number];

export class BarberCustomerBlock {
  readonly id: string;
  readonly barberId: string;
  readonly customerId: string;
  readonly isActive: boolean;
  /** The stored reason trimmed; a missing or unknown one reads as `other`. */
  readonly reasonCode: BarberBlockReasonCode;

  private constructor(id: string, data: DataMap) {
    this.id = id;
    this.barberId = nonBlankText(data.barberId) ?? '';
    this.customerId = nonBlankText(data.customerId) ?? '';
    this.isActive = data.isActive !== false;
    this.reasonCode = BarberCustomerBlock.reasonOf(data.reasonCode);
    Object.freeze(this);
  }

  static fromMap(id: string, data: unknown): BarberCustomerBlock {
    return new BarberCustomerBlock(id, asDataMap(data));
  }

  static reasonOf(stored: unknown): BarberBlockReasonCode {
    const code = typeof stored === 'string' ? stored.trim() : '';
    return BARBER_BLOCK_REASON_CODES.find((c) => c === code) ?? 'other';
  }

  /** The document id of a barber's block of a customer: "{barber}_{customer}", "/" in an id becoming "_". */
  static docId(barberId: string, customerId: string): string {
    return `${documentIdPart(barberId)}_${documentIdPart(customerId)}`;
  }
}
