// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $LogisticsDetailModelFromJson,
  $LogisticsDetailModelToJson,
  logisticsDetailModelSpec,
  $LogisticsDetailModelExpressFromJson,
  $LogisticsDetailModelExpressToJson,
  logisticsDetailModelExpressSpec,
  $LogisticsDetailModelExpressDataFromJson,
  $LogisticsDetailModelExpressDataToJson,
  logisticsDetailModelExpressDataSpec,
} from './logistics_detail_model.fields';

/**
 * Holds a parcel's tracking reply as a shipment with one express result, which in turn carries a
 * list of tracking entries. The methods delegate to the field-list module, which builds these
 * classes in turn. Because the two modules import each other, specs are used only inside
 * constructors and methods, when both have loaded.
 */
export class LogisticsDetailModel {
  expressId: bigint = 0n;
  expressName: string = '';
  expressNo: string = '';
  /**
   * Has no initializer, so unlike the texts beside it there is no empty express result to fall
   * back on when the reply brings none.
   */
  declare express: LogisticsDetailModelExpress;

  constructor() {
    // Runs after the initializers above, so the spec meets an object that already has its
    // defaults.
    initRecord(this, logisticsDetailModelSpec);
  }

  static fromJson(json: JsonMap): LogisticsDetailModel {
    return $LogisticsDetailModelFromJson(json);
  }

  toJson(): JsonMap {
    return $LogisticsDetailModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class LogisticsDetailModelExpress {
  com: string = '';
  ischeck: string = '';
  condition: string = '';
  /**
   * Starts as a new empty list per instance, so an express result without entries can be looped
   * over directly.
   */
  data: LogisticsDetailModelExpressData[] = [];
  nu: string = '';
  state: string = '';
  message: string = '';
  status: string = '';

  constructor() {
    initRecord(this, logisticsDetailModelExpressSpec);
  }

  static fromJson(json: JsonMap): LogisticsDetailModelExpress {
    return $LogisticsDetailModelExpressFromJson(json);
  }

  toJson(): JsonMap {
    return $LogisticsDetailModelExpressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * One tracking entry. Each field starts as an empty text, so '' does not tell an absent key from
 * an empty one.
 */
export class LogisticsDetailModelExpressData {
  ftime: string = '';
  context: string = '';
  time: string = '';
  status: string = '';
  areaCode: string = '';
  areaName: string = '';

  constructor() {
    initRecord(this, logisticsDetailModelExpressDataSpec);
  }

  static fromJson(json: JsonMap): LogisticsDetailModelExpressData {
    return $LogisticsDetailModelExpressDataFromJson(json);
  }

  toJson(): JsonMap {
    return $LogisticsDetailModelExpressDataToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
