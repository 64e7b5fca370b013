// A barber's block against a customer: a document of `barber_customer_blocks`. A blocked customer
// cannot book that barber; the block holds unless `isActive` is false.
import { asDataMap, documentIdPart, nonBlankText, type DataMap } from '../data/value_readers';

export class BarberCustomerBlock {
  readonly id: string;
  readonly barberId: string;
  readonly customerId: string;
  readonly isActive: boolean;

  private constructor(id: string, data: DataMap) {
    this.id = id;
    this.barberId = nonBlankText(data.barberId) ?? '';
    this.customerId = nonBlankText(data.customerId) ?? '';
    this.isActive = data.isActive !== false;
    Object.freeze(this);
  }

  static fromMap(id: string, data: unknown): BarberCustomerBlock {
    return new BarberCustomerBlock(id, asDataMap(data));
  }

  /** The document id of a barber's block of a customer: "{barber}_{customer}", "/" in an id becoming "_". */
  static docId(barberId: string, customerId: string): string {
    return `${documentIdPart(barberId)}_${documentIdPart(customerId)}`;
  }
}
