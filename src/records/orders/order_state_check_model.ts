// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $OrderStateCheckModelFromJson,
  $OrderStateCheckModelToJson,
  orderStateCheckModelSpec,
} from './order_state_check_model.fields';

export class OrderStateCheckModel {
  payFinish: boolean = false;

  constructor() {
    initRecord(this, orderStateCheckModelSpec);
  }

  static fromJson(json: JsonMap): OrderStateCheckModel {
    return $OrderStateCheckModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderStateCheckModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
