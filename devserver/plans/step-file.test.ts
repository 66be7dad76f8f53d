/*
 * Feeds small STEP texts through the tokenizer and parser and compares the values that come out.
 * Each text is wrapped in a full header and data section, so a case supplies just its schema and
 * instances. The parser is a generator, so it is driven by `runInSlices`, and a syntax error would
 * surface as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { Pace, runInSlices } from './slices';
import { parseStep, type StepFile, type StepValue } from './step-file';

/**
 * A new `Pace` for each text keeps the step count of one parse from shifting the pauses of the
 * next.
 */
const parse = (text: string): Promise<StepFile> => runInSlices(parseStep(text, new Pace()));

/** A file as exporters write it: CRLF line ends, the header's usual three entries. */
const stepFile = (schema: string, ...data: string[]) =>
  [
    'ISO-10303-21;',
    'HEADER;',
    "FILE_DESCRIPTION(('ViewDefinition [DesignTransferView]'),'2;1');",
    "FILE_NAME('C:\\Projekty\\biuro.ifc','2026-11-03T10:15:02',('Architekt'),('Biuro'),'Eksporter 1.0','Eksporter','');",
    `FILE_SCHEMA(('${schema}'));`,
    'ENDSEC;',
    'DATA;',
    ...data,
    'ENDSEC;',
    'END-ISO-10303-21;',
    '',
  ].join('\r\n');

const num = (v: number): StepValue => ({ t: 'num', v });
const str = (v: string): StepValue => ({ t: 'str', v });
const enumOf = (v: string): StepValue => ({ t: 'enum', v });
const ref = (id: number): StepValue => ({ t: 'ref', id });
const list = (...items: StepValue[]): StepValue => ({ t: 'list', items });
/**
 * Both `$` and `*` come out as this value, so the omitted parameter of a unit is expected as
 * `nothing` too.
 */
const nothing: StepValue = { t: 'null' };

describe('the STEP reader', () => {
  it.each<[string, string, StepValue[]]>([
    ['blanks around the equals sign and after commas', '#1 = IFCCARTESIANPOINT( ( 0., 1.5, -2. ) );', [list(num(0), num(1.5), num(-2))]],
    ['tabs between the parameters', "#1=IFCWALL(\t'w',\t$,\t.T.);", [str('w'), nothing, enumOf('T')]],
    ['an instance over several CRLF lines', "#1=IFCWALL(\r\n  'w',\r\n  $\r\n);", [str('w'), nothing]],
    ['signed exponents', '#1=IFCCARTESIANPOINT((1.E-05,-2.5E+01,3.e2,+4.));', [list(num(0.00001), num(-25), num(300), num(4))]],
    ['the omitted parameter of an inherited attribute', '#1=IFCSIUNIT(*,.LENGTHUNIT.,.MILLI.,.METRE.);', [nothing, enumOf('LENGTHUNIT'), enumOf('MILLI'), enumOf('METRE')]],
    ['doubled quotes inside a string', "#1=IFCWALL('Ściana ''nośna''','''',' '' ');", [str("Ściana 'nośna'"), str("'"), str(" ' ")]],
    ['what would end an instance inside a string', "#1=IFCWALL('a);#2=IFCWALL((''b');", [str("a);#2=IFCWALL(('b")]],
    ['a typed value among the parameters', "#1=IFCPROPERTYSINGLEVALUE('Nazwa',$,IFCLABEL('Pompa'),$);", [str('Nazwa'), nothing, { t: 'typed', name: 'IFCLABEL', args: [str('Pompa')] }, nothing]],
    ['an entity named in lower case', '#1=ifcDirection((1.,0.));', [list(num(1), num(0))]],
  ])('reads %s', async (_name, instance, args) => {
    // Every row names its instance `#1`, and just the parameters are compared, not the entity's
    // name.
    const file = await parse(stepFile('IFC4', instance));
    expect(file.entities.get(1)?.args).toEqual(args);
  });

  // The skipped body is balanced by counting parenthesis tokens. The `)` and `(` in `'a ) ( b'`
  // belong to one string token and leave the count alone; counted, they would end the group early.
  // `#4` and `#5` are defined nowhere, which does no harm, since the body is dropped and
  // references are not resolved while parsing.
  it('keeps a complex instance by its id with no name, and reads the instances around it', async () => {
    const file = await parse(
      stepFile(
        'IFC4',
        "#1=(IFCNAMEDUNIT(*,.LENGTHUNIT.) IFCSIUNIT(*,.MILLI.,.METRE.)\r\n\tIFCLABEL('a ) ( b'));",
        '#2 = IFCUNITASSIGNMENT((#1));',
        '#3=( IFCCONVERSIONBASEDUNIT(#4,.PLANEANGLEUNIT.,\'DEGREE\',#5) IFCNAMEDUNIT(#4,.PLANEANGLEUNIT.) );',
      ),
    );
    expect([...file.entities.values()].map((entity) => [entity.id, entity.name, entity.args])).toEqual([
      [1, '', []],
      [2, 'IFCUNITASSIGNMENT', [list(ref(1))]],
      [3, '', []],
    ]);
  });

  // With no instances given, the data section goes straight from `DATA;` to `ENDSEC;`, so an empty
  // one has to parse as well.
  it.each(['IFC4', 'IFC4X3', 'IFC4X3_ADD2', 'ifc4'])('reads the schema %s from the header', async (schema) => {
    expect((await parse(stepFile(schema))).schemas).toEqual([schema.toUpperCase()]);
  });

  it('reads a file of blanks, tabs and CRLF between all its tokens', async () => {
    // The pattern also matches inside quotes, so the header's `'2;1'` gains blanks; that goes
    // unnoticed because the reader keeps nothing of the header but the schema names.
    const spaced = stepFile('IFC4', '#7=IFCCARTESIANPOINT((1.,2.));').replace(/([;(),=])/g, ' \t$1\r\n ');
    expect((await parse(spaced)).entities.get(7)?.args).toEqual([list(num(1), num(2))]);
  });
});
