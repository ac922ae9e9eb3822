/*
 * Table tests for three pure functions, which turn loosely shaped input into something the survey
 * code can use without further checks. Stored text becomes an answers object, a question becomes a
 * list of choices, and fetched data becomes a list of questions. Input of the wrong shape has to
 * give an empty result, not an exception.
 */
import { questionsForProvider, readSurveyAnswers, surveyOptions } from './surveyAnswers';
import type { SurveyQuestion } from './surveyTypes';

const labels = { no: 'No', yes: 'Yes' };

// The list, the number and null are all valid JSON, so they get past the parser and are turned
// down by the shape checks. The cut-off text is the row that reaches the catch.
describe('readSurveyAnswers', () => {
  it.each([
    ['nothing stored', null, {}],
    ['"done"', 'done', {}],
    ['saved answers', '{"back":1,"why":"Talks"}', { back: 1, why: 'Talks' }],
    ['text that is not JSON', '{"back":', {}],
    ['a JSON list', '[1,2]', {}],
    ['a JSON number', '42', {}],
    ['JSON null', 'null', {}],
  ])('reads %s', (_case, stored, expected) => {
    expect(readSurveyAnswers(stored)).toEqual(expected);
  });
});

describe('surveyOptions', () => {
  // The overrides are spread last, so a row can replace any default, including the type.
  const option = (over: Partial<SurveyQuestion>): SurveyQuestion => ({
    type: 'option',
    label: 'Q',
    field: 'q',
    ...over,
  });

  // The boolean row carries a choice X that must vanish, as the type is checked first. In the
  // object row the values come out as 2 then 1, which shows that key order is kept and nothing is
  // sorted by value.
  it.each([
    [
      'a boolean question, whatever it carries',
      option({ type: 'boolean', options: [{ value: 'x', label: 'X' }] }),
      [
        { value: 0, label: 'No' },
        { value: 1, label: 'Yes' },
      ],
    ],
    [
      'an option question with a list',
      option({
        options: [
          { value: 'b', label: 'B' },
          { value: 'a', label: 'A' },
        ],
      }),
      [
        { value: 'b', label: 'B' },
        { value: 'a', label: 'A' },
      ],
    ],
    [
      'an option question with an object, in key order',
      option({
        options: { first: { value: 2, label: 'Two' }, second: { value: 1, label: 'One' } },
      }),
      [
        { value: 2, label: 'Two' },
        { value: 1, label: 'One' },
      ],
    ],
    ['another type without options', option({ type: 'text', options: undefined }), []],
    [
      'another type with its own list',
      option({ type: 'text', options: [{ value: 1, label: 'A' }] }),
      [{ value: 1, label: 'A' }],
    ],
  ])('offers the choices of %s', (_case, question, expected) => {
    expect(surveyOptions(question, labels)).toEqual(expected);
  });
});

// The pop-up maps over this result and the Home hook reads its length, so null or an object must
// become an empty list.
describe('questionsForProvider', () => {
  it.each([
    ['no fetch yet', null, []],
    [
      'a list',
      [{ type: 'option', label: 'Q', field: 'q' }],
      [{ type: 'option', label: 'Q', field: 'q' }],
    ],
    ['an answer that is not a list', { unexpected: true }, []],
  ])('hands over %s', (_case, data, expected) => {
    expect(questionsForProvider(data)).toEqual(expected);
  });
});
