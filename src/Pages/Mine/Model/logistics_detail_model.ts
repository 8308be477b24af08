// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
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
} from '../../../generated/json/logistics_detail_model.g';

export class LogisticsDetailModel {
  declare expressId: bigint;
  declare expressName: string;
  declare expressNo: string;
  declare express: LogisticsDetailModelExpress;

  constructor() {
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
  declare com: string;
  declare ischeck: string;
  declare condition: string;
  declare data: LogisticsDetailModelExpressData[];
  declare nu: string;
  declare state: string;
  declare message: string;
  declare status: string;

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

export class LogisticsDetailModelExpressData {
  declare ftime: string;
  declare context: string;
  declare time: string;
  declare status: string;
  declare areaCode: string;
  declare areaName: string;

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
