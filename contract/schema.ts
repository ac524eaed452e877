// Schema builders shared by the declarations: the reply envelope, the paged list,
// and the parameter forms the screens send (ids and pages as numbers or as text).
import { Type, type SchemaOptions, type Static, type StaticDecode, type TLiteral, type TNumber, type TObject, type TSchema, type TString, type TTransform, type TUnion } from '@sinclair/typebox'
import { codesOf, type CodeOf as CodeIn } from './codes'
import { toCents, type Cents, type MoneyRefusal } from './money'

/**
 * A parameter schema may carry `refusal`: the message the server answers when the
 * field breaks its schema. Without one the message is "参数错误: <field>".
 */
export interface ParamOptions extends SchemaOptions {
  refusal?: string
}

/** The envelope of every API reply: `code` 1 is success, 0 a refusal, 401 a missing login. */
export const ApiResponse = <T extends TSchema>(data: T) =>
  Type.Object({ code: Type.Integer(), msg: Type.String(), data: Type.Union([data, Type.Null()]) })
export type ApiResponse<T = unknown> = { code: number; msg: string; data: T }

/** The payload of a paged list: one page of items and the count of all of them. */
export const PagedList = <T extends TSchema>(item: T) => Type.Object({ data: Type.Array(item), total: Type.Integer({ minimum: 0 }) })
export type PagedList<T> = { data: T[]; total: number }

/** Digits of a positive whole number (leading zeros allowed), at most 15 of them so it stays exact. */
const POSITIVE_DIGITS = '^0*[1-9][0-9]{0,14}$'

/** A positive whole number, sent as a number or as its decimal text; the handler gets the number. */
export const Id = (opts: ParamOptions = {}) =>
  Type.Transform(Type.Union([Type.Integer({ minimum: 1, maximum: Number.MAX_SAFE_INTEGER }), Type.String({ pattern: POSITIVE_DIGITS })], opts))
    .Decode((v) => Number(v))
    .Encode((v) => v)

/** A page number from 1, as a number or text; empty text means the first page. Optional: missing is page 1 too. */
export const Page = (opts: ParamOptions = {}) =>
  Type.Optional(
    Type.Transform(
      Type.Union([Type.Integer({ minimum: 1, maximum: Number.MAX_SAFE_INTEGER }), Type.String({ pattern: `${POSITIVE_DIGITS}|^$` })], { refusal: '页码错误', ...opts }),
    )
      .Decode((v) => (v === '' ? 1 : Number(v)))
      .Encode((v) => v),
  )

/** An optional id filter: missing, empty text or null mean no filter (null to the handler). */
export const IdFilter = (opts: ParamOptions = {}) =>
  Type.Optional(
    Type.Transform(
      Type.Union([Type.Integer({ minimum: 1, maximum: Number.MAX_SAFE_INTEGER }), Type.String({ pattern: `${POSITIVE_DIGITS}|^$` }), Type.Null()], opts),
    )
      .Decode((v) => (v === '' || v === null ? null : Number(v)))
      .Encode((v) => v ?? ''),
  )

/** A decimal number, sent as a number or as numeric text (spaces around it allowed); the handler gets the number. */
export const Decimal = (opts: ParamOptions = {}) =>
  Type.Transform(Type.Union([Type.Number(), Type.String({ pattern: '^\\s*[-+]?([0-9]+\\.?[0-9]*|\\.[0-9]+)\\s*$' })], opts))
    .Decode((v) => Number(v))
    .Encode((v) => v)

/** Text, never a list or an object. */
export const Text = (opts: ParamOptions & { maxLength?: number; minLength?: number; pattern?: string } = {}) => Type.String(opts)

/** One of a few codes, sent as the number or its text. */
export const CodeOf = <const N extends number>(codes: readonly N[], opts: ParamOptions = {}) =>
  Type.Union([...codes.map((n) => Type.Literal(n)), ...codes.map((n) => Type.Literal(String(n)))], opts) as unknown as TUnion<[TLiteral<N>, TLiteral<`${N}`>]>

/** An optional code filter: one of the codes, or empty text (or missing) for none. */
export const CodeFilter = <const N extends number>(codes: readonly N[], opts: ParamOptions = {}) =>
  Type.Optional(Type.Union([CodeOf(codes), Type.Literal('')], opts))

/** A field that holds one code of a table of `codes.ts`. */
export const Code = <T extends Record<string, number>>(table: T, opts: SchemaOptions = {}) =>
  Type.Union(
    codesOf(table).map((code) => Type.Literal(code)),
    opts,
  ) as unknown as TUnion<TLiteral<CodeIn<T>>[]>

const YUAN_TEXT = '^-?[0-9]+\\.[0-9]{2}$'

/** Why an amount parameter is no amount: the money module's reasons, and empty text. */
export type YuanRefusal = MoneyRefusal | 'empty'

export interface YuanParamOptions extends ParamOptions {
  /**
   * What the server answers for each way the value is no amount (one text for all
   * of them); without one, the money module's own words. Empty text counts as no
   * number unless it has its own. `refusal` answers a value that is neither a
   * number nor text.
   */
  refusals?: string | Partial<Record<YuanRefusal, string>>
}

/** The message for an amount parameter that is no amount. */
function refusalOfAmount(value: unknown, reason: MoneyRefusal, own: string, refusals: YuanParamOptions['refusals']): string {
  if (typeof refusals === 'string') return refusals
  const why: YuanRefusal = typeof value === 'string' && value.trim() === '' ? 'empty' : reason
  return refusals?.[why] ?? (why === 'empty' ? refusals?.['not-a-number'] : undefined) ?? own
}

/**
 * Money on the wire, in yuan as the wire carries it: a reply's price as a number
 * (`'number'`, 50.75), a reply's amount as text with two decimals (`'text'`,
 * "50.75"), or a parameter sent as a number or numeric text (`'param'`), which the
 * handler gets in whole cents and which is refused with more than two decimals.
 * Inside, amounts are whole cents; an amount worked out from another (a percentage,
 * a discount) is rounded once, at the end, half up to a whole cent. Every amount of
 * the contract is declared through this one helper.
 */
export function Yuan(form: 'number', opts?: SchemaOptions): TNumber
export function Yuan(form: 'text', opts?: SchemaOptions): TString
export function Yuan(form: 'param', opts?: YuanParamOptions): TTransform<TUnion<[TNumber, TString]>, Cents>
export function Yuan(form: 'number' | 'text' | 'param', opts: YuanParamOptions = {}): TSchema {
  if (form === 'number') return Type.Number(opts)
  if (form === 'text') return Type.String({ pattern: YUAN_TEXT, ...opts })
  const { refusals, ...schemaOpts } = opts
  return Type.Transform(Type.Union([Type.Number(), Type.String({ maxLength: 32 })], schemaOpts))
    .Decode((v) => {
      const read = toCents(v)
      if (!read.ok) throw new Error(refusalOfAmount(v, read.reason, read.msg, refusals))
      return read.cents
    })
    .Encode((cents) => cents / 100)
}

/** What one endpoint is: its method, whether it needs a login, its parameters and the `data` of its success reply. */
export interface Declaration {
  method: 'GET' | 'POST'
  /** the request must carry the `token` header of a session */
  login: boolean
  /** the query and the JSON body merged (the body wins); for an upload, its form fields */
  params: TObject
  /** the `data` of a success reply */
  reply: TSchema
  /** a hook that exists only when the server runs for tests */
  test?: true
}

/** Declares an endpoint, keeping the literal types of what it is given. */
export const declare = <const D extends Declaration>(d: D): D => d

/** No parameters. */
export const None = () => Type.Object({})

export type ParamsIn<D extends Declaration> = Static<D['params']>
export type ParamsDecoded<D extends Declaration> = StaticDecode<D['params']>
export type ReplyData<D extends Declaration> = Static<D['reply']>
