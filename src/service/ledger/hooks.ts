import { keepPreviousData, useQuery, useQueryClient } from "@tanstack/react-query";

import { useStrings } from "../../core/prefs";
import { api } from "../api";
import { ApiError } from "../errors";
import { cleanFilter, erpKeys } from "../keys";
import { useOneWrite } from "../oneWrite";
import { currentFarmOnceKnown, useCurrentFarm, type Query } from "../queries";
import { useSession } from "../session";
import type { FiscalYear } from "./dates";
import type {
  Batch,
  BatchDetail,
  Bill,
  BillFilter,
  ErpApi,
  ErpOverview,
  MonthlyReport,
  Party,
  PartyDetail,
  Sale,
  SaleFilter,
  ShedReport,
} from "./records";

/** Ledger answers stay fresh this long; they are never polled. */
export const ERP_STALE_MS = 30_000;

/** The current farm's id, "" while there is none. */
function useLedgerFarm(): string {
  return useCurrentFarm().farm?.id ?? "";
}

export function useErpOverview(fy?: FiscalYear): Query<ErpOverview> {
  const farm = useLedgerFarm();
  return useQuery<ErpOverview, ApiError>({
    queryKey: erpKeys.overview(farm, fy),
    queryFn: () => api.erp.overview(farm, fy),
    enabled: farm !== "",
    staleTime: ERP_STALE_MS,
  });
}

export function useBatches(): Query<Batch[]> {
  const farm = useLedgerFarm();
  return useQuery<Batch[], ApiError>({
    queryKey: erpKeys.batches(farm),
    queryFn: () => api.erp.batches.list(farm),
    enabled: farm !== "",
    staleTime: ERP_STALE_MS,
  });
}

export function useBatch(batchId: string): Query<BatchDetail> {
  const farm = useLedgerFarm();
  return useQuery<BatchDetail, ApiError>({
    queryKey: erpKeys.batch(farm, batchId),
    queryFn: () => api.erp.batches.get(farm, batchId),
    enabled: farm !== "" && batchId !== "",
    staleTime: ERP_STALE_MS,
  });
}

export function useBills(filter?: BillFilter): Query<Bill[]> {
  const farm = useLedgerFarm();
  const clean = cleanFilter(filter);
  return useQuery<Bill[], ApiError>({
    queryKey: erpKeys.bills(farm, clean),
    queryFn: () => api.erp.bills.list(farm, clean),
    enabled: farm !== "",
    staleTime: ERP_STALE_MS,
  });
}

export function useSales(filter?: SaleFilter): Query<Sale[]> {
  const farm = useLedgerFarm();
  const clean = cleanFilter(filter);
  return useQuery<Sale[], ApiError>({
    queryKey: erpKeys.sales(farm, clean),
    queryFn: () => api.erp.sales.list(farm, clean),
    enabled: farm !== "",
    staleTime: ERP_STALE_MS,
  });
}

export function useParties(): Query<Party[]> {
  const farm = useLedgerFarm();
  return useQuery<Party[], ApiError>({
    queryKey: erpKeys.parties(farm),
    queryFn: () => api.erp.parties.list(farm),
    enabled: farm !== "",
    staleTime: ERP_STALE_MS,
  });
}

export function useParty(partyId: string): Query<PartyDetail> {
  const farm = useLedgerFarm();
  return useQuery<PartyDetail, ApiError>({
    queryKey: erpKeys.party(farm, partyId),
    queryFn: () => api.erp.parties.get(farm, partyId),
    enabled: farm !== "" && partyId !== "",
    staleTime: ERP_STALE_MS,
  });
}

/** Keeps the previous year's tables in view, marked as a placeholder, while a new year loads. */
export function useShedReport(fy?: FiscalYear): Query<ShedReport> {
  const farm = useLedgerFarm();
  return useQuery<ShedReport, ApiError>({
    queryKey: erpKeys.shedReport(farm, fy),
    queryFn: () => api.erp.reports.sheds(farm, fy),
    enabled: farm !== "",
    staleTime: ERP_STALE_MS,
    placeholderData: keepPreviousData,
  });
}

export function useMonthlyReport(fy?: FiscalYear): Query<MonthlyReport> {
  const farm = useLedgerFarm();
  return useQuery<MonthlyReport, ApiError>({
    queryKey: erpKeys.monthlyReport(farm, fy),
    queryFn: () => api.erp.reports.monthly(farm, fy),
    enabled: farm !== "",
    staleTime: ERP_STALE_MS,
    placeholderData: keepPreviousData,
  });
}

export type ErpWriteFn<Vars, Result> = (erp: ErpApi, farmId: string, vars: Vars) => Promise<Result>;

export type ErpRunCallbacks<Result> = {
  onSuccess?: (result: Result) => void;
  onError?: (error: Error) => void;
};

export type ErpWrite<Vars, Result> = {
  run(vars: Vars, callbacks?: ErpRunCallbacks<Result>): void;
  /** From the start of a run until its outcome is final, the reads again included. */
  busy: boolean;
  /** The last run's failure, null after a success. */
  error: Error | null;
};

type Job<Vars, Result> = {
  /** The current farm at the press, "" while the account answer is not in yet. */
  farmId: string;
  selected: string | null;
  fn: ErpWriteFn<Vars, Result>;
  vars: Vars;
};

/**
 * Runs one ledger write for the current farm, then reads the farm's ledger queries in view again;
 * the run finishes only once those reads have settled, so the caller's toast follows fresh lists.
 * One press sends one write: the same run asked for again while it is under way is dropped.
 */
export function useErpWrite<Vars, Result>(fn: ErpWriteFn<Vars, Result>): ErpWrite<Vars, Result> {
  const farmId = useLedgerFarm();
  const { signedIn, farmId: selected } = useSession();
  const noFarm = useStrings().erp.errors.noFarm;
  const client = useQueryClient();
  const mutation = useOneWrite<Result, Error, Job<Vars, Result>>({
    mutationFn: async (job) => {
      // A screen drawn from the kept cache can be pressed before the account answer is in.
      const farm =
        job.farmId !== "" || !signedIn
          ? job.farmId
          : ((await currentFarmOnceKnown(client, job.selected))?.id ?? "");
      // Nothing may go out for no farm: it would address "/farms//erp/…".
      if (farm === "") throw new ApiError("not_found", noFarm, 0);
      const result = await job.fn(api.erp, farm, job.vars);
      // Failed reads again leave the write a success.
      await client.invalidateQueries({ queryKey: erpKeys.farm(farm) });
      return result;
    },
    retry: false,
  });
  return {
    run: (vars, callbacks) => mutation.mutate({ farmId, selected, fn, vars }, callbacks),
    busy: mutation.isPending,
    error: mutation.error,
  };
}
