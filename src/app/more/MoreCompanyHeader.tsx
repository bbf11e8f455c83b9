import { CompanyHeader } from '../../ui/components/CompanyHeader';
import { companySelector } from '../company/companySelectors';
import { useAppSelector } from '../store/hooks';

export function MoreCompanyHeader() {
  const company = useAppSelector(companySelector);
  return <CompanyHeader company={company} size="LARGE" />;
}
