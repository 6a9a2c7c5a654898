/*
 * Routes the module's empty path to the login page by way of `pageRoutes`.
 */
import { NgModule } from '@angular/core';
import { pageRoutes } from '../../shared/routing/page-routes';
import { LoginPage } from './login.page';

@NgModule({ providers: [pageRoutes([{ path: '', component: LoginPage }])] })
export class LoginPageModule {}
