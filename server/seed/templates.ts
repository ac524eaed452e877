import type { TemplateField } from '../../contract'

// The form templates of the post categories, by category id. Every type code
// appears somewhere: 1 a line, 2 one option, 3 a moment, 4 several options,
// 5 a number, 6 pictures, 7 a place (never filled), 8 a text block.

const line = (id: number, title: string, tips = ''): TemplateField => ({ id, type: '1', title, content: '', tips, fieldsvalue: '' })
const choice = (id: number, title: string, options: string, tips = ''): TemplateField => ({ id, type: '2', title, content: options, tips, fieldsvalue: '' })
const moment = (id: number, title: string, tips = ''): TemplateField => ({ id, type: '3', title, content: '', tips, fieldsvalue: '' })
const choices = (id: number, title: string, options: string): TemplateField => ({ id, type: '4', title, content: options, tips: '', fieldsvalue: '' })
const count = (id: number, title: string, tips = ''): TemplateField => ({ id, type: '5', title, content: '', tips, fieldsvalue: '' })
const pictures = (id: number, title: string): TemplateField => ({ id, type: '6', title, content: '', tips: '', fieldsvalue: '' })
const spot = (id: number, title: string): TemplateField => ({ id, type: '7', title, content: '', tips: '', fieldsvalue: '' })
const block = (id: number, title: string, tips = ''): TemplateField => ({ id, type: '8', title, content: '', tips, fieldsvalue: '' })

export const templates: Record<number, TemplateField[]> = {
  // the top-level categories' own forms, shown until a child is chosen
  1: [choice(1, '紧急程度', '一般,紧急,非常紧急')],
  2: [line(2, '物品或事项')],
  3: [count(3, '价格（元）')],
  4: [moment(4, '开始时间')],
  5: [],
  6: [line(5, '活动名称')],
  130: [choice(10, '险情类型', '水域,火灾,山地,交通,其他', '请选择险情类型'), count(11, '被困人数'), moment(12, '发生时间'), spot(13, '事发地点')],
  131: [line(20, '走失者姓名'), count(21, '年龄'), moment(22, '走失时间'), pictures(23, '走失者照片'), block(24, '体貌特征', '身高、衣着等')],
  132: [],
  133: [choice(30, '类型', '招领,寻物'), line(31, '物品名称'), moment(32, '拾到或丢失时间')],
  134: [
    line(40, '求助事项', '一句话说明'),
    choice(41, '求助类型', '搬运,维修,陪护,其他'),
    moment(42, '期望时间'),
    choices(43, '需要的帮手', '青壮年,会开车,有工具'),
    count(44, '需要人数'),
    pictures(45, '现场照片'),
    spot(46, '求助地点'),
    block(47, '补充说明'),
  ],
  137: [line(50, '拍摄地点')],
  135: [line(60, '物品名称'), count(61, '价格（元）'), choices(62, '交易方式', '自提,送货,快递')],
  136: [line(70, '岗位'), line(71, '薪资')],
  138: [choice(80, '类型', '出租,出售'), count(81, '面积（平方米）'), block(82, '房屋介绍')],
  139: [moment(90, '生效时间')],
  140: [line(100, '路段')],
  141: [line(110, '活动名称'), moment(111, '集合时间')],
}

/** The publication fees in cents, by category. */
export const fees: Record<number, number> = { 138: 500 }
