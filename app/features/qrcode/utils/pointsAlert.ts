export type PointsAlertContent = {
  accepted: boolean;
  titleKey: 'qrcode:scanAlert.success.title' | 'qrcode:scanAlert.error.title';
  /** No message for a code of 0 points. */
  message: {
    key:
      | 'qrcode:scanAlert.success.debitDescription'
      | 'qrcode:scanAlert.success.creditDescription'
      | 'qrcode:scanAlert.error.description';
    points: number;
  } | null;
};

/**
 * What the alert of a point code says: a code that gives points is always taken; one that costs
 * points only when the balance covers it.
 */
export function pointsAlertContent(points: number, balance: number): PointsAlertContent {
  const accepted = points >= 0 || balance + points >= 0;
  const magnitude = Math.abs(points);
  if (!accepted) {
    return {
      accepted,
      titleKey: 'qrcode:scanAlert.error.title',
      message: { key: 'qrcode:scanAlert.error.description', points: magnitude },
    };
  }
  return {
    accepted,
    titleKey: 'qrcode:scanAlert.success.title',
    message:
      points === 0
        ? null
        : {
            key:
              points > 0
                ? 'qrcode:scanAlert.success.debitDescription'
                : 'qrcode:scanAlert.success.creditDescription',
            points: magnitude,
          },
  };
}

/** The balance a code is judged against: the record's points, 0 when missing or not a number. */
export function pointBalance(gamificationUser: { points?: unknown } | undefined): number {
  const points = gamificationUser?.points;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}
