import type { ApiCancel, RequestApi } from '../../../core/api';
import { requireCompanyId } from '../../../core/company/companyId';

type CompanyId = number | string;

/** A request function of the signed-in company, as the request kit calls it. */
export const ofCompany =
  <Returned, Arg>(
    request: (arg: Arg, company: CompanyId, cancel: ApiCancel) => Promise<Returned>,
  ) =>
  (arg: Arg, { getState, cancel }: RequestApi): Promise<Returned> =>
    request(arg, requireCompanyId(getState()), cancel);
