// The company header arrives with the shared avatar components.
export function MoreCompanyHeader() {
  return null;
}
