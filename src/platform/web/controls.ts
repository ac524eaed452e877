// The toast, the dialog and the action sheet drawn by the UI library: fetched with
// their styles when the app first shows one (see ui.ts).
import { defineComponent, h, ref, type PropType } from 'vue'
import { allowMultipleToast, showToast, type ToastWrapperInstance } from 'vant/es/toast'
import { showDialog, type DialogOptions } from 'vant/es/dialog'
import { ActionSheet } from 'vant/es/action-sheet'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import type { ModalOptions, ModalResult, ToastOptions } from '../types'
import type { Controls } from './ui'
import { mountSheet } from './mount'

/** The action sheet of the phone: a list of items and "取消"; `done` gets the tapped index, or null. */
const ActionSheetHost = defineComponent({
  props: {
    items: { type: Array as PropType<string[]>, required: true },
    done: { type: Function as PropType<(index: number | null) => void>, required: true },
  },
  emits: ['closed'],
  setup(props, { emit }) {
    const show = ref(true)
    let settled = false
    const finish = (index: number | null) => {
      show.value = false
      if (settled) return
      settled = true
      props.done(index)
    }
    return () =>
      h(ActionSheet, {
        show: show.value,
        actions: props.items.map((name) => ({ name })),
        cancelText: '取消',
        closeOnClickAction: false,
        'onUpdate:show': (value: boolean) => {
          if (!value) finish(null)
        },
        onSelect: (_action: unknown, index: number) => finish(index),
        onCancel: () => finish(null),
        onClosed: () => emit('closed'),
      })
  },
})

export function createControls(): Controls {
  // Each toast is an instance of its own, closed when the next one comes.
  allowMultipleToast()
  let text: ToastWrapperInstance | null = null
  // One dialog at a time: a dialog asked for while another is open waits for it.
  let dialogs: Promise<unknown> = Promise.resolve()

  return {
    toast(opts: ToastOptions): void {
      // A new toast takes the place of the one on screen, as on the phone.
      text?.close()
      const type = opts.icon === 'success' ? 'success' : 'text'
      text = showToast({ type, message: opts.title, duration: opts.duration ?? 2000, forbidClick: false })
    },

    modal(opts: ModalOptions): Promise<ModalResult> {
      const ask = async (): Promise<ModalResult> => {
        try {
          const options: DialogOptions & Record<string, unknown> = {
            title: opts.title ?? '',
            message: opts.content,
            showCancelButton: opts.showCancel !== false,
            confirmButtonText: opts.confirmText || '确定',
            cancelButtonText: opts.cancelText || '取消',
            // Vant would close a dialog on the browser's back without answering;
            // a dialog here is always answered by one of its buttons.
            closeOnPopstate: false,
            // The library points the dialog's name at an element whose id is its title,
            // which no element has: the dialog is named by its title (or its text) itself.
            'aria-labelledby': undefined,
            'aria-label': opts.title || opts.content,
          }
          await showDialog(options)
          return { confirm: true, cancel: false }
        } catch {
          return { confirm: false, cancel: true }
        }
      }
      const result = dialogs.then(ask)
      dialogs = result
      return result
    },

    actionSheet(items: string[]): Promise<number> {
      return new Promise((resolve, reject) => {
        mountSheet(ActionSheetHost, {
          items,
          done: (index: number | null) => {
            if (index === null) reject({ errMsg: 'showActionSheet:fail cancel' })
            else resolve(index)
          },
        })
      })
    },
  }
}
