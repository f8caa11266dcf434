import '@vant/touch-emulator'
import 'vant/es/style/base.css'
import './theme.css'
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import AppContentView from './components/appContentView.vue'
import { RequestFailure } from './netService/Request'
import { loadPage, pageTable, tabItems } from './pageTable'
import { definePages } from './platform/pageStack'

declare module 'vue' {
  interface GlobalComponents {
    AppContentView: typeof AppContentView
  }
}

definePages({ pageTable, tabItems, loadPage })

const app = createApp(App).use(createPinia()).component('AppContentView', AppContentView)

// A failed request simply ends the step that awaited it: the dispatcher has told the user already.
app.config.errorHandler = (error) => {
  if (!(error instanceof RequestFailure)) console.error(error)
}
window.addEventListener('unhandledrejection', (event) => {
  if (event.reason instanceof RequestFailure) event.preventDefault()
})

app.mount('#app')
