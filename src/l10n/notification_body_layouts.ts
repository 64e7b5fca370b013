// Line layouts of the notification bodies. The joins (line feeds and " · ") are the same in every
// language, so the four tables share these and differ only in their words.

const DOT = ' · ';

export function customerServiceWhen(customerName: string, serviceName: string, dateLabel: string, timeLabel: string): string {
  return `${customerName}\n${serviceName}\n${dateLabel}${DOT}${timeLabel}`;
}

export function serviceWhen(serviceName: string, dateLabel: string, timeLabel: string): string {
  return `${serviceName}\n${dateLabel}${DOT}${timeLabel}`;
}

export function twoLines(first: string, second: string): string {
  return `${first}\n${second}`;
}

export function oneLine(text: string): string {
  return text;
}

export function broadcastSent(title: string, count: string, audience: string): string {
  return `${title}\n${count} ${audience}`;
}

/** The from and to lines of a reschedule, with the language's "From: " and "To: " labels. */
function rescheduleLines(from: string, to: string, previousDate: string, previousTime: string, proposedDate: string, proposedTime: string): string {
  return `\n${from}${previousDate}${DOT}${previousTime}\n${to}${proposedDate}${DOT}${proposedTime}`;
}

/** A reschedule asked by the customer. */
export function customerRescheduleLayout(from: string, to: string) {
  return (
    customerName: string,
    serviceName: string,
    previousDateLabel: string,
    previousTimeLabel: string,
    proposedDateLabel: string,
    proposedTimeLabel: string,
  ): string =>
    `${customerName}${DOT}${serviceName}${rescheduleLines(from, to, previousDateLabel, previousTimeLabel, proposedDateLabel, proposedTimeLabel)}`;
}

/** A reschedule asked by the barber. */
export function barberRescheduleLayout(from: string, to: string) {
  return (serviceName: string, previousDateLabel: string, previousTimeLabel: string, proposedDateLabel: string, proposedTimeLabel: string): string =>
    `${serviceName}${rescheduleLines(from, to, previousDateLabel, previousTimeLabel, proposedDateLabel, proposedTimeLabel)}`;
}
