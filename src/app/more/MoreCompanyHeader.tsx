import { CompanyHeader } from '../../ui/components/CompanyHeader';
import { companySelector } from '../../core/company/companySelectors';
import { useAppSelector } from '../../core/store/hooks';

export function MoreCompanyHeader() {
  const company = useAppSelector(companySelector);
  return <CompanyHeader company={company} size="LARGE" />;
}
