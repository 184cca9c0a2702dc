/** The classifieds server's people at start. Numbers are documented in the README. */
export interface ClassifiedsUser {
  id: number;
  name: string;
  phone: string;
  social_number: string;
  created_at: string;
  updated_at: string;
  /** Whether name and national code were given after the first login. */
  completed: boolean;
}

export const classifiedsKnownPhone = '09351234567';
export const classifiedsNewPhone = '09121234567';
/** A user who never gave a name and has no wallet history. */
export const classifiedsNamelessPhone = '09361234567';

export function seedClassifiedsUsers(): ClassifiedsUser[] {
  return [
    {
      id: 57,
      name: 'سمیرا حسینی',
      phone: classifiedsKnownPhone,
      social_number: '0023456789',
      created_at: '2025-06-21T10:15:00.000000Z',
      updated_at: '2026-10-12T08:05:00.000000Z',
      completed: true,
    },
    {
      id: 58,
      name: '',
      phone: classifiedsNamelessPhone,
      social_number: '0034567890',
      created_at: '2026-02-03T09:00:00.000000Z',
      updated_at: '2026-02-03T09:00:00.000000Z',
      completed: true,
    },
  ];
}
