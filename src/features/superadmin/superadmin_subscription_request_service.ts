// Renewal requests as the administrator sees them: the labels of a request's plan and status (English
// in every language). Moderation arrives with the requests screen.

function lowerCode(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

export class SuperAdminSubscriptionRequestService {
  private constructor() {}

  static planLabelForMonths(months: number): string {
    if (months === 1) return '1 Month';
    if (months === 12) return '1 Year';
    return `${months} Months`;
  }

  static statusLabel(status: unknown): string {
    const code = lowerCode(status);
    if (code === '') return 'PENDING';
    return code.toUpperCase();
  }
}
