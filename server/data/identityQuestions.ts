// Identity questions: the first choice of each question is the right answer.
export const IDENTITY_QUESTION_SETS: Record<
  string,
  { id: string; text: string; helpText: string | null; choices: { id: string; text: string }[] }[]
> = {
  'qs-1': [
    {
      id: 'q-street',
      text: 'Which of these streets have you lived on?',
      helpText: 'Pick the one you recognise.',
      choices: [
        { id: 'q-street-maple', text: 'Maple Grove Ave' },
        { id: 'q-street-oak', text: 'Oak Hollow Rd' },
        { id: 'q-street-none', text: 'None of the above' },
      ],
    },
    {
      id: 'q-car',
      text: 'Which car have you owned?',
      helpText: null,
      choices: [
        { id: 'q-car-civic', text: 'Honda Civic' },
        { id: 'q-car-f150', text: 'Ford F-150' },
        { id: 'q-car-none', text: 'None of the above' },
      ],
    },
    {
      id: 'q-employer',
      text: 'Which of these companies have you worked for?',
      helpText: null,
      choices: [
        { id: 'q-employer-summit', text: 'Summit Logistics' },
        { id: 'q-employer-harbor', text: 'Harbor Foods' },
        { id: 'q-employer-none', text: 'None of the above' },
      ],
    },
  ],
  'qs-2': [
    {
      id: 'q-county',
      text: 'In which county have you lived?',
      helpText: null,
      choices: [
        { id: 'q-county-franklin', text: 'Franklin' },
        { id: 'q-county-delaware', text: 'Delaware' },
      ],
    },
  ],
};
