import type { Routes } from '@angular/router';
import { AboutPage } from './pages/shell/about/about.page';
import { OtpverifyPage } from './pages/shell/otpverify/otpverify.page';
import { RegisterPage } from './pages/shell/register/register.page';
import { SigninPage } from './pages/shell/signin/signin.page';
import { SupportPage } from './pages/shell/support/support.page';
import { WelcomePage } from './pages/shell/welcome/welcome.page';
import { WelcomethreePage } from './pages/shell/welcomethree/welcomethree.page';
import { WelcometwoPage } from './pages/shell/welcometwo/welcometwo.page';

export const routes: Routes = [
  { path: '', redirectTo: 'signin', pathMatch: 'full' },

  // In the start-up code.
  { path: 'signin', component: SigninPage },
  { path: 'register', component: RegisterPage },
  { path: 'otpverify', component: OtpverifyPage },
  { path: 'about', component: AboutPage },
  { path: 'support', component: SupportPage },
  { path: 'welcome', component: WelcomePage },
  { path: 'welcometwo', component: WelcometwoPage },
  { path: 'welcomethree', component: WelcomethreePage },

  // Loaded apart, and preloaded once the first page is shown.
  { path: 'list', loadChildren: async () => (await import('./pages/shell/list/list.page')).ListPageModule },
  { path: 'dashboard', loadChildren: async () => (await import('./pages/shell/dashboard/dashboard.page')).DashboardPageModule },
  { path: 'policy', loadChildren: async () => (await import('./pages/shell/policy/policy.page')).PolicyPageModule },
  { path: 'trams', loadChildren: async () => (await import('./pages/shell/trams/trams.page')).TramsPageModule },
  { path: 'home', loadChildren: async () => (await import('./pages/catalogue/home/home.page')).HomePageModule },
];
