// Kept by hand: this class and its field list (src/generated/json) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $OrderStateCheckModelFromJson,
  $OrderStateCheckModelToJson,
  orderStateCheckModelSpec,
} from '../../../generated/json/order_state_check_model.g';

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
