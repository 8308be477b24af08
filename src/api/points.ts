// The account's points log, paged by kind of entry.
import { UnsetFieldError } from '../records/engine/json_field';
import { IntegralModel, type IntegralModelListRecords } from '../records/user/integral_model';
import { fetchData } from './service';

const POINTS_LOG = 'api/front/points/log/index';

/** A tab's paging state, sent as it stands: "origin" "" (all), "add" or "minus". */
export type PointsLogRequest = { origin: string; pageIndex: bigint; pageSize: string };

/** The entries of one page; an answer without "list" or "records" is an empty page; null when refused. */
export async function pointsLog(request: PointsLogRequest): Promise<IntegralModelListRecords[] | null> {
  const model = await fetchData({ method: 'POST', path: POINTS_LOG, body: request, type: IntegralModel });
  return model === null ? null : pageRows(model);
}

function pageRows(model: IntegralModel): IntegralModelListRecords[] {
  try {
    return model.list.records;
  } catch (e) {
    if (e instanceof UnsetFieldError) return [];
    throw e;
  }
}
