import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppointmentRescheduleService } from '../../shared/services/appointment_reschedule_service';
import { BarberAppointmentAnswers, type AnswerAccent, type AnswerQuestion } from './barber_appointment_answers';
import { BarberAppointmentCompletionService } from './barber_appointment_completion_service';

const BOOKING = { id: 'a1', customerId: 'c1', customerName: 'Zana', durationMinutes: 30, serviceName: 'Cut', startAt: new Date(2025, 2, 10, 10) };
const LABELS = { confirm: 'OK', reject: 'No', acceptRequest: 'Take', rejectRequest: 'Refuse', acceptAccent: 'sky' } as const;

function answersOn(screen: { mounted: boolean; yes: boolean }) {
  const asked: AnswerQuestion<AnswerAccent>[] = [];
  const told: string[] = [];
  const answers = new BarberAppointmentAnswers<'sky'>(
    {
      mounted: () => screen.mounted,
      ask: async (question) => {
        asked.push(question);
        return screen.yes;
      },
      tell: (message) => void told.push(message),
    },
    () => LABELS,
  );
  return { answers, asked, told };
}

describe('BarberAppointmentAnswers', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['confirm', (a: BarberAppointmentAnswers<'sky'>) => a.confirm(BOOKING), 'green', 'OK', 'Appointment confirmed'],
    ['reject', (a: BarberAppointmentAnswers<'sky'>) => a.reject(BOOKING), 'red', 'No', 'Appointment rejected'],
    ['accept the move', (a: BarberAppointmentAnswers<'sky'>) => a.answerRequest(BOOKING, true), 'sky', 'Take', null],
    ['decline the move', (a: BarberAppointmentAnswers<'sky'>) => a.answerRequest(BOOKING, false), 'red', 'Refuse', null],
  ] as const)('%s asks with the screen’s own label and accent, then tells the outcome', async (_name, run, accent, label, snack) => {
    vi.spyOn(BarberAppointmentCompletionService, 'confirmAppointment').mockResolvedValue(true);
    vi.spyOn(BarberAppointmentCompletionService, 'rejectAppointment').mockResolvedValue(true);
    const respond = vi.spyOn(AppointmentRescheduleService, 'respondDirectly').mockResolvedValue(undefined);
    const { answers, asked, told } = answersOn({ mounted: true, yes: true });
    await run(answers);
    expect(asked.map((q) => [q.accent, q.confirmLabel])).toEqual([[accent, label]]);
    expect(told).toHaveLength(1);
    if (snack !== null) expect(told[0]).toBe(snack);
    else expect(respond).toHaveBeenCalledWith({ accept: accent === 'sky', appointmentId: 'a1' });
  });

  it('does nothing when the question is refused or the screen is gone by the answer', async () => {
    const confirm = vi.spyOn(BarberAppointmentCompletionService, 'confirmAppointment').mockResolvedValue(true);
    const respond = vi.spyOn(AppointmentRescheduleService, 'respondDirectly').mockResolvedValue(undefined);
    for (const screen of [
      { mounted: true, yes: false },
      { mounted: false, yes: true },
    ]) {
      const { answers, told } = answersOn(screen);
      await answers.confirm(BOOKING);
      await answers.answerRequest(BOOKING, true);
      expect(told).toEqual([]);
    }
    expect(confirm).not.toHaveBeenCalled();
    expect(respond).not.toHaveBeenCalled();
  });
});
