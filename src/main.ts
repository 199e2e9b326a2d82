/*
 * Starts the app by handing the page registry to the boot function.
 */
import { bootApp } from './bootstrap'
import { registry } from './pages'

bootApp(registry)
